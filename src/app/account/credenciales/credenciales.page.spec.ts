/*
 * Checks which entries the credentials menu shows for different stored members, and what a tap on
 * each one does. The page runs with its real module and local storage, while navigation and
 * analytics are mocks shared by the tests and reset before each.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { AnalyticsFirebase } from '../../core/ui/analytics-firebase';
import { CredencialesPage } from './credenciales.page';
import { CredencialesPageModule } from './credenciales.module';

describe('CredencialesPage', () => {
  const navigateForward = vi.fn();
  const setCurrentScreen = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    // Resetting drops the recorded calls and the return value, so the promise is set again; the
    // page calls `then` on the result of `setCurrentScreen`.
    navigateForward.mockReset().mockResolvedValue(true);
    setCurrentScreen.mockReset().mockResolvedValue('ok');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), CredencialesPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: { navigateForward } },
        { provide: AnalyticsFirebase, useValue: { setCurrentScreen } },
      ],
    });
  });

  function abrir(): HTMLElement {
    const fixture = TestBed.createComponent(CredencialesPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const entradas = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-item')).map((i) => i.textContent!.trim());

  // Only an exact upper-case 'N' adds the reprint entry. An absent or unreadable stored member
  // still leaves the virtual credential.
  it.each<[string, string | null, string[]]>([
    ['"N"', JSON.stringify({ credencialDigital: 'N' }), ['Credencial Virtual', 'Reimpresión']],
    ['"S"', JSON.stringify({ credencialDigital: 'S' }), ['Credencial Virtual']],
    ['empty', JSON.stringify({ credencialDigital: '' }), ['Credencial Virtual']],
    ['lower-case "n"', JSON.stringify({ credencialDigital: 'n' }), ['Credencial Virtual']],
    ['no stored member', null, ['Credencial Virtual']],
    ['a stored member that is no JSON', '{no', ['Credencial Virtual']],
  ])('credencialDigital %s', (_caso, guardado, esperadas) => {
    // Must be stored before `abrir`, because the page reads the member while it is being
    // constructed.
    if (guardado !== null) localStorage.setItem('user', guardado);
    expect(entradas(abrir())).toEqual(esperadas);
  });

  it('each entry opens its page and reports its screen', async () => {
    localStorage.setItem('user', JSON.stringify({ credencialDigital: 'N' }));
    const [virtual, reimpresion] = Array.from(abrir().querySelectorAll('ion-item'));
    virtual.click();
    reimpresion.click();
    // Comparing the whole call list also proves that no tap navigated twice.
    expect(navigateForward.mock.calls).toEqual([['credencial-virtual'], ['credenciales-reimpresion']]);
    expect(setCurrentScreen.mock.calls).toEqual([['Credencial virtual'], ['Credencial reimpresión']]);
  });
});
