/*
 * Mounts the call button through a host that passes its caption and look, with a fixed members'
 * line and a fake dialler. The tests cover the three lines of text, the number dialled, a failing
 * dialler and the two style classes. The last block tests alone the function that splits the
 * displayed number.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { AJUSTES } from '../../entorno/entorno';
import { Telefono } from '../../plataforma/telefono';
import { ComponentsModule } from '../components.module';
import { partesNumeroVisible } from './numero-visible';

@Component({
  template: `<btn-llamar [text]="texto" [home]="home"></btn-llamar>`,
  imports: [ComponentsModule],
})
class AnfitrionComponent {
  texto?: string;
  home = false;
}

describe('BtnLlamarComponent', () => {
  let fixture: ComponentFixture<AnfitrionComponent>;
  let llamar: ReturnType<typeof vi.fn>;

  // Creates a new dialler fake and configures the module, so a test calls it once, before touching
  // llamar or the button.
  function montar(texto?: string, home = false) {
    llamar = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), AnfitrionComponent],
      providers: [
        ...proveedoresEntornoPruebas,
        { provide: AJUSTES, useValue: { telefonoAsociados: { marcar: '08105550001', mostrar: '0810-555-SALUD (0810-555-0001)' } } },
        { provide: Telefono, useValue: { llamar } },
      ],
    });
    fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.componentInstance.texto = texto;
    fixture.componentInstance.home = home;
    fixture.detectChanges();
  }

  const boton = () => fixture.nativeElement.querySelector('ion-button') as HTMLElement;
  const lineas = () => Array.from(boton().querySelectorAll('.btn-llamar-lineas > span')).map((l) => l.textContent);

  // Both values are falsy, and the component falls back to its default caption with "||", so an
  // empty string counts as no caption.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('shows the default caption for %s, the line and "LLAMAR"', (_caso, texto) => {
    montar(texto);
    expect(lineas()).toEqual(['ATENCIÓN A ASOCIADOS', '0810-555-SALUD (0810-555-0001)', 'LLAMAR']);
    // Only the part before the brackets is in bold, while the line above still shows the whole
    // text.
    expect(boton().querySelector('strong')?.textContent).toBe('0810-555-SALUD');
  });

  it('shows the given caption', () => {
    montar('CONSULTAS');
    expect(lineas()[0]).toBe('CONSULTAS');
  });

  it('dials the line directly on a tap', () => {
    montar();
    boton().click();
    expect(llamar).toHaveBeenCalledExactlyOnceWith('08105550001');
  });

  it('logs, without breaking, when the dialler fails', async () => {
    montar();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set after montar, which replaces llamar, and before the tap; only the next call is rejected.
    llamar.mockRejectedValueOnce(new Error('sin permiso'));
    boton().click();
    // Gives the component's catch handler its turn; the tap itself returns before the rejection is
    // handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalled();
  });

  it.each([
    [true, 'btn-llamar-home', 'btn-llamar-contacto'],
    [false, 'btn-llamar-contacto', 'btn-llamar-home'],
  ])('home %s selects its look', (home, con, sin) => {
    montar(undefined, home);
    expect(boton().classList).toContain(con);
    expect(boton().classList).not.toContain(sin);
  });
});

// The split needs a bracketed group at the end of the text: "0810-8888-VELMORA (0810-8888-356)"
// loses the space and brackets between its two parts, while "0810-7777-911" has no brackets and
// stays whole with empty digits.
describe('display form of a line', () => {
  it.each([
    ['0810-8888-VELMORA (0810-8888-356)', '0810-8888-VELMORA', '0810-8888-356'],
    ['0810-7777-911', '0810-7777-911', ''],
  ])('%s', (mostrar, vanidad, digitos) => {
    expect(partesNumeroVisible(mostrar)).toEqual({ vanidad, digitos });
  });
});
