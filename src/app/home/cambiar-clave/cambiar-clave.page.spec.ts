import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { montarPagina, PaginaDePrueba } from '../../../testing/pagina-de-prueba';
import { CambiarClavePage } from './cambiar-clave.page';
import { CambiarClavePageModule } from './cambiar-clave.module';

const URL = (id: string) => `https://server.test/Seguridad/webresources/Usuario/usuarioCambiarContrasena?usuarioId=${id}`;
// MD5 of "Nueva2026".
const DIGESTO = '6547efb1e556833ba3ccc08fb871985d';

describe('CambiarClavePage', () => {
  let t: PaginaDePrueba<CambiarClavePage>;

  // The page reads the user id while it is being constructed, so storage must be ready before
  // mounting. Passing null leaves the key out altogether.
  async function montar(usuarioId: string | null = '88231') {
    localStorage.clear();
    localStorage.setItem('token', 'tok-1');
    if (usuarioId !== null) localStorage.setItem('usuarioId', usuarioId);
    t = await montarPagina(CambiarClavePage, CambiarClavePageModule);
  }

  const boton = () => t.el().querySelector('ion-button.cambiar-enviar') as HTMLIonButtonElement;

  async function escribir(clave: string, repetida = clave) {
    t.pagina.clavenueva.setValue(clave);
    t.pagina.reingresaclavenueva.setValue(repetida);
    await t.fixture.whenStable();
  }

  // The submission is started but not awaited at first, because the request appears only after the
  // digests have been computed; `waitFor` retries until it is there. Awaiting `envio` before
  // answering would hang. Without `responder`, the submission is expected to end without a
  // request.
  async function cambiar(responder?: (r: ReturnType<typeof t.http.expectOne>) => void, id = '88231') {
    const envio = t.pagina.cambiarClave();
    if (responder) responder(await vi.waitFor(() => t.http.expectOne(URL(id))));
    await envio;
    await t.fixture.whenStable();
  }

  beforeEach(() => montar());

  it.each([
    ['', '', true],
    ['Nueva2026', '', true],
    ['Nueva2026', 'Nueva2027', true],
    ['Nueva2026', 'Nueva2026', false],
  ])('%j / %j keeps CAMBIAR CLAVE disabled: %s', async (clave, repetida, deshabilitado) => {
    await escribir(clave, repetida);
    expect(boton().disabled).toBe(deshabilitado);
  });

  // The first has 7 characters, the second no digit, the third no letter. The last has 8
  // characters and a digit, so its refusal shows that "ñ" does not count as the letter.
  it.each(['abcdef1', 'abcdefgh', '12345678', 'ñññññññ1'])('refuses %j by the rule, with the final period, sending nothing', async (clave) => {
    await escribir(clave);
    await cambiar();
    t.http.expectNone(() => true);
    expect(t.alerta.showAlert).toHaveBeenCalledExactlyOnceWith(
      'La contraseña debe tener como mínimo 8 caracteres y al menos 1 letra y 1 número.',
      '',
      false,
    );
  });

  it('puts the digests and the sign-in token, without an overlay; an empty list empties both fields and leads to "gestiones"', async () => {
    await escribir('Nueva2026');
    await cambiar((req) => {
      expect(req.request.method).toBe('PUT');
      expect(req.request.headers.get('token')).toBe('tok-1');
      // Both digests are equal because the fields were equal; the typed password itself is not in
      // the body.
      expect(req.request.body).toEqual({ token: 'tok-1', pwd: DIGESTO, pwdConfirm: DIGESTO });
      // Inert while the call runs.
      void t.pagina.cambiarClave();
      req.flush([]);
    });
    // Proves that the second `cambiarClave` call, made while the first was pending, sent no
    // request.
    t.http.verify();
    expect(t.pagina.clavenueva.value).toBe('');
    expect(t.pagina.reingresaclavenueva.value).toBe('');
    expect(t.alerta.showAlert).toHaveBeenCalledExactlyOnceWith('La clave fue actualizada correctamente', '', true);
    expect(t.loader.showLoader).not.toHaveBeenCalled();
  });

  it('shows the standard title over the first reason and keeps the fields', async () => {
    await escribir('Nueva2026');
    // Two reasons come back, and only the first may be shown.
    await cambiar((r) => r.flush([{ detalle: 'La clave no puede ser igual a la anterior' }, { detalle: 'otra' }]));
    expect(t.alerta.showErrorAlert).toHaveBeenCalledExactlyOnceWith(
      'En este momento no podemos completar esta gestión',
      'La clave no puede ser igual a la anterior',
    );
    expect(t.pagina.clavenueva.value).toBe('Nueva2026');
  });

  // A 200 whose body is an object is treated just like a 500: without a list there is no way to
  // tell success from refusal.
  it.each([
    ['an HTTP failure', { msgError: 'x' }, 500],
    ['a body that is no list', { detalle: 'x' }, 200],
  ])('%s: the standard error alert, fields kept', async (_caso, cuerpo, status) => {
    await escribir('Nueva2026');
    await cambiar((r) => r.flush(cuerpo, { status, statusText: 'x' }));
    expect(t.alerta.showAlert).toHaveBeenCalledExactlyOnceWith('', '', false);
    expect(t.pagina.reingresaclavenueva.value).toBe('Nueva2026');
    // The flag must drop after a failure too, or the member could not try again.
    expect(t.pagina.enviando()).toBe(false);
  });

  it('switches both fields with the one eye', async () => {
    (t.el().querySelector('ion-button.cambiar-ver-clave') as HTMLElement).click();
    await t.fixture.whenStable();
    const tipos = Array.from(t.el().querySelectorAll('ion-input')).map((i) => (i as HTMLIonInputElement).type);
    expect(tipos).toEqual(['text', 'text']);
  });

  describe('without a stored user id', () => {
    it('sends it as read: null', async () => {
      // The outer `beforeEach` has already mounted a page with an id, so the test bed is reset
      // before mounting another without one.
      TestBed.resetTestingModule();
      await montar(null);
      await escribir('Nueva2026');
      // The missing id ends up in the address as the text "null".
      await cambiar((r) => r.flush([]), 'null');
    });
  });
});
