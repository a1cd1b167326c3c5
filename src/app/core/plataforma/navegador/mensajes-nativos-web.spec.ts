/*
 * Links and opened notifications are simulated here by dispatching window messages, and three
 * mocks record which listener answered. The listeners are registered once, while the group is
 * being set up, and stay on the window for every test, so only the recorded calls are cleared in
 * between. A message must reach the right listener, or none when its source or shape is wrong.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { proveedoresEntornoPruebas } from '../../../../testing/entorno-pruebas';
import { EnlacesProfundosWeb } from './enlaces-profundos-web';
import { MensajeriaWeb } from './mensajeria-web';

/** Window messages as the browser delivers them: a page posting to itself has its own window as source. */
function mensaje(data: unknown, source: MessageEventSource | null = window): void {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('the browser stand-in for the native side', () => {
  const coincide = vi.fn();
  const noCoincide = vi.fn();
  const abierta = vi.fn();
  TestBed.configureTestingModule({ providers: proveedoresEntornoPruebas });
  // The class injects its settings while it is constructed, so it needs an injection context.
  // Registering in a beforeEach instead would add one more listener per test and break the call
  // counts, since `escuchar` offers no way to unsubscribe.
  TestBed.runInInjectionContext(() => new EnlacesProfundosWeb()).escuchar(coincide, noCoincide);
  TestBed.resetTestingModule();
  new MensajeriaWeb().alAbrirNotificacion(abierta);

  afterEach(() => vi.clearAllMocks());

  it('an enlaceProfundo message is an incoming link, reported matched with its path', () => {
    mensaje({ nativo: 'enlaceProfundo', url: 'https://host.test/asociados/miplan' });
    // In the app's own scheme the part after "://" is already the first path segment, so
    // "asociados" is kept, while "host.test" above is dropped as a host.
    mensaje({ nativo: 'enlaceProfundo', url: 'myapp://asociados/reintegros' });
    expect(coincide.mock.calls).toEqual([['/asociados/miplan'], ['/asociados/reintegros']]);
    expect(abierta).not.toHaveBeenCalled();
  });

  it.each(['no es una dirección', 'evil://cambiar-clave', 'https://otro.test/asociados/miplan'])(
    'a link that names no in-app path or comes from elsewhere (%s) is reported as not matched',
    (url) => {
      mensaje({ nativo: 'enlaceProfundo', url });
      expect(coincide).not.toHaveBeenCalled();
      expect(noCoincide).toHaveBeenCalledOnce();
      // The error must not repeat the link it refused.
      expect(String(noCoincide.mock.calls[0][0])).not.toContain(url);
    },
  );

  it('a notificacionAbierta message hands its values to the notification-opened listener', () => {
    mensaje({ nativo: 'notificacionAbierta', valores: { url: '/notificaciones', titulo: 'Hola' } });
    expect(abierta).toHaveBeenCalledExactlyOnceWith({ url: '/notificaciones', titulo: 'Hola' });
    expect(coincide).not.toHaveBeenCalled();
  });

  it('ignores the two messages when another window sent them', () => {
    // The frame has to be attached to the document to get a window of its own, which then differs
    // from the app's window as the source.
    const marco = document.createElement('iframe');
    document.body.appendChild(marco);
    mensaje({ nativo: 'enlaceProfundo', url: 'https://host.test/asociados/miplan' }, marco.contentWindow);
    mensaje({ nativo: 'notificacionAbierta', valores: { url: '/notificaciones' } }, null);
    marco.remove();
    expect(coincide).not.toHaveBeenCalled();
    expect(abierta).not.toHaveBeenCalled();
  });

  // Unlike a link that is merely not matched, a malformed message does not reach `noCoincide`
  // either.
  it.each([
    ['a string', 'enlaceProfundo'],
    ['null', null],
    ['another kind', { nativo: 'salirApp' }],
    ['a link without url', { nativo: 'enlaceProfundo' }],
    ['a link whose url is no text', { nativo: 'enlaceProfundo', url: 42 }],
    ['a notification without values', { nativo: 'notificacionAbierta' }],
    ['a notification whose values are a list', { nativo: 'notificacionAbierta', valores: ['/home'] }],
    ['a notification with a value that is no text', { nativo: 'notificacionAbierta', valores: { url: 7 } }],
  ])('does nothing for a message of another shape: %s', (_caso, data) => {
    mensaje(data);
    expect(coincide).not.toHaveBeenCalled();
    expect(noCoincide).not.toHaveBeenCalled();
    expect(abierta).not.toHaveBeenCalled();
  });
});
