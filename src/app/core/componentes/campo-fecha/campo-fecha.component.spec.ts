/*
 * Mounts the date field alone and follows it from its inputs to the calendar and back to the
 * emitted day. Accepting is simulated by calling the handler directly, so the calendar's own
 * buttons are not pressed.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../components.module';
import { CampoFechaComponent } from './campo-fecha.component';
import { instalarObservadorInterseccion } from '../../../../testing/observador-interseccion';

// Runs before the calendar is mounted, since ion-datetime creates an IntersectionObserver when it
// loads.
instalarObservadorInterseccion();

describe('CampoFechaComponent', () => {
  it('shows its label, passes the limits to a calendar with "Cancelar" and "Aceptar", and emits the accepted day', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), ComponentsModule] });
    const fixture = TestBed.createComponent(CampoFechaComponent);
    fixture.componentRef.setInput('etiqueta', 'Fecha de pedido médico');
    fixture.componentRef.setInput('min', '2025-01-01');
    fixture.componentRef.setInput('max', '2025-12-31');
    // Turned on after the required label and the limits are set; from here whenStable is enough to
    // render later input changes.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-item.campo-fecha')!.textContent).toContain('Fecha de pedido médico');
    const calendario = el.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect([calendario.min, calendario.max, calendario.cancelText, calendario.doneText, calendario.showDefaultButtons]).toEqual(['2025-01-01', '2025-12-31', 'Cancelar', 'Aceptar', true]);
    // The button finds its calendar by id. The id carries a running number, so the two are
    // compared instead of expecting a fixed value.
    expect((el.querySelector('ion-datetime-button') as HTMLIonDatetimeButtonElement).datetime).toBe(calendario.id);
    const dias: string[] = [];
    fixture.componentInstance.elegida.subscribe((d) => dias.push(d));
    fixture.componentInstance.alAceptar('2025-06-05T00:00:00');
    // A null value emits nothing, so the list holds one day, cut to its first ten characters:
    // "2025-06-05T00:00:00" becomes "2025-06-05".
    fixture.componentInstance.alAceptar(null);
    expect(dias).toEqual(['2025-06-05']);
    fixture.componentRef.setInput('error', true);
    await fixture.whenStable();
    expect(el.querySelector('.campo-fecha-error')).not.toBeNull();
  });
});
