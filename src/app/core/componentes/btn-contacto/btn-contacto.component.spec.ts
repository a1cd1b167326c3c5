/*
 * Renders the contact button with Ionic and an empty route table, then checks its caption and the
 * navigation it asks for.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ComponentsModule } from '../components.module';
import { BtnContactoComponent } from './btn-contacto.component';

describe('BtnContactoComponent', () => {
  it('shows "¿Tenés dudas? Consultá" and opens the contact form', () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), ComponentsModule], providers: [provideRouter([])] });
    // The spy goes on the instance the button will inject, and its resolved value stands in for a
    // page change, as no "contacto" route is registered here.
    const navegar = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const fixture = TestBed.createComponent(BtnContactoComponent);
    fixture.detectChanges();
    const boton = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect(boton.textContent?.trim()).toBe('¿Tenés dudas? Consultá');
    boton.click();
    expect(navegar).toHaveBeenCalledExactlyOnceWith('contacto');
  });
});
