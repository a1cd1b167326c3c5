/*
 * Pins the route table against a hand-kept list, so that adding, moving or renaming a route means
 * changing the expectations here too. The checks cover order, the single redirect and the absence
 * of guards and catch-all. Then each lazy entry is really loaded, and its module's class name is
 * compared with one derived from the path.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';
import { routes } from './app.routes';

/**
 * Order is part of the contract, because the Angular router takes the first entry that matches.
 */
const ORDEN = [
  'home', '', 'asistencia-al-viajero', 'autorizaciones', 'buscador-avanzado', 'busqueda-resultado', 'cambiar-clave',
  'cartilla-prestadores', 'centros-atencion', 'comparti-salud', 'contacto', 'credencial-virtual', 'credenciales',
  'credenciales-reimpresion', 'detalle-copagos', 'detalle-facturacion', 'espacio-mama', 'espacio-mama-alta-bebe',
  'espacio-mama-ecografias', 'facturas', 'gestiones', 'inicio', 'login', 'mi-cartilla', 'mi-cuenta', 'mi-plan',
  'mis-datos', 'notificaciones', 'programa-celiaquia', 'programa-diabetes-mellitus', 'programa-materno-infantil',
  'programa-patologias-cronicas', 'programa-salud-reproductiva', 'recuperar-contrasena', 'registro', 'reintegros',
  'solicita-asesor', 'vacunacion', 'espacio-mama-extraccion-celulas-madre', 'prestador', 'modal-filtros',
  'centros-atencion/centro-detalle', 'contacto-ok', 'recuperar-contrasena-ok', 'modal-preguntas', 'modal-hisopado',
  'modal-informar-pago', 'modal-detalle-factura', 'modal-img', 'modal-pdf', 'modal-publicidad', 'modal-gestiones',
  'modal-enviar-medico', 'discapacidad', 'discapacidad-certificado', 'discapacidad-expediente', 'contrato-de-adhesion',
  'canal-de-atencion', 'medicamentos', 'modal-gestiones-reintegros', 'notificaciones-detalle',
  'medicamentos-con-autorizacion-previa', 'traslados', 'cuando-necesito-autorizacion', 'solicitud-de-turnos',
  'notificaciones-covid', 'hisopado', 'ive', 'codigo-verificacion', 'ayudar-unicef', 'modal-unicef', 'token',
];

/**
 * Complete class names for the paths whose module does not follow the naming rule; nothing is
 * appended to them.
 */
const EXCEPCIONES: Record<string, string> = {
  'ayudar-unicef': 'AyudarUnicefModule',
  token: 'TokenPrestadorPageModule',
  'centros-atencion/centro-detalle': 'CentroDetallePageModule',
};

/**
 * The + binds tighter than ??, so the suffix joins only derived names: "mi-plan" splits into "mi"
 * and "plan" and gives "MiPlanPageModule". An empty path would fail at p[0], which is one reason
 * the redirect is filtered out below.
 */
const nombreEsperado = (ruta: string) =>
  EXCEPCIONES[ruta] ?? ruta.split(/[-/]/).map((p) => p[0].toUpperCase() + p.slice(1)).join('') + 'PageModule';

const perezosas = routes.filter((r) => r.path !== '');

describe('routes', () => {
  it('holds 72 entries in the order of the table', () => {
    expect(routes.map((r) => r.path)).toEqual(ORDEN);
  });

  // Full matching matters: as a prefix, the empty path would match whatever URL got past "home"
  // and redirect it to "inicio".
  it('redirects the empty path to "inicio" in full, as its only non-lazy entry', () => {
    expect(routes[1]).toEqual({ path: '', redirectTo: 'inicio', pathMatch: 'full' });
  });

  it('has no guard, resolver, data, children or catch-all', () => {
    const extra: (keyof Route)[] = ['canActivate', 'canMatch', 'canLoad', 'canDeactivate', 'resolve', 'data', 'children', 'component'];
    for (const ruta of routes) {
      for (const clave of extra) expect(ruta[clave], `${ruta.path} ${clave}`).toBeUndefined();
    }
    // With no catch-all, an unknown path is a failed navigation, which the root module's router
    // option turns into a result of false.
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  // Calling loadChildren runs the real import, so a wrong file path or export name fails under the
  // title of its own route.
  it.each(perezosas.map((r) => [r.path!, r] as const))('loads "%s" from its page module by export name', async (ruta, entrada) => {
    const modulo = (await (entrada.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
    // The test build lowers decorated classes to "_Name"; the export keeps the plain name.
    expect(modulo.name.replace(/^_/, '')).toBe(nombreEsperado(ruta));
  });
});
