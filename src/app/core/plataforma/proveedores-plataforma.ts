/*
 * Binds the abstract platform services to concrete classes and, on a phone, holds back the app's
 * start until its storage is ready. The table of triples is turned into Angular providers by one
 * native-or-browser decision, so the services come from the same column. On a phone an initializer
 * is added to the same list; it injects the services just bound and prepares them before the first
 * component is created. In a browser there is no such step.
 */
import { EnvironmentProviders, inject, provideAppInitializer, Provider, Type } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AlmacenLocal } from '../almacenamiento/almacen-local.service';
import { AbridorArchivos } from './abridor-archivos';
import { AlmacenSeguro } from './almacen-seguro';
import { AppNativa } from './app-nativa';
import { Camara } from './camara';
import { Captcha } from './captcha';
import { AbridorArchivosCapacitor } from './capacitor/abridor-archivos-capacitor';
import { AlmacenSeguroCapacitor } from './capacitor/almacen-seguro-capacitor';
import { AppNativaCapacitor } from './capacitor/app-nativa-capacitor';
import { CamaraCapacitor } from './capacitor/camara-capacitor';
import { CompartirCapacitor } from './capacitor/compartir-capacitor';
import { DispositivoCapacitor } from './capacitor/dispositivo-capacitor';
import { EnlacesProfundosCapacitor } from './capacitor/enlaces-profundos-capacitor';
import { MensajeriaCapacitor } from './capacitor/mensajeria-capacitor';
import { NavegadorCapacitor } from './capacitor/navegador-capacitor';
import { PantallaNativaCapacitor } from './capacitor/pantalla-nativa-capacitor';
import { PermisosCapacitor } from './capacitor/permisos-capacitor';
import { RedCapacitor } from './capacitor/red-capacitor';
import { SelectorArchivosCapacitor } from './capacitor/selector-archivos-capacitor';
import { SistemaArchivosCapacitor } from './capacitor/sistema-archivos-capacitor';
import { TelefonoCapacitor } from './capacitor/telefono-capacitor';
import { CaptchaScript } from './comun/captcha-script';
import { Compartir } from './compartir';
import { Dispositivo } from './dispositivo';
import { EnlacesProfundos } from './enlaces-profundos';
import { Mensajeria } from './mensajeria';
import { AbridorArchivosWeb } from './navegador/abridor-archivos-web';
import { AlmacenSeguroWeb } from './navegador/almacen-seguro-web';
import { AppNativaWeb } from './navegador/app-nativa-web';
import { CamaraWeb } from './navegador/camara-web';
import { CompartirWeb } from './navegador/compartir-web';
import { DispositivoWeb } from './navegador/dispositivo-web';
import { EnlacesProfundosWeb } from './navegador/enlaces-profundos-web';
import { MensajeriaWeb } from './navegador/mensajeria-web';
import { NavegadorWeb } from './navegador/navegador-web';
import { PantallaNativaWeb } from './navegador/pantalla-nativa-web';
import { PermisosWeb } from './navegador/permisos-web';
import { RedWeb } from './navegador/red-web';
import { SelectorArchivosWeb } from './navegador/selector-archivos-web';
import { SistemaArchivosWeb } from './navegador/sistema-archivos-web';
import { TelefonoWeb } from './navegador/telefono-web';
import { Navegador } from './navegador';
import { PantallaNativa } from './pantalla-nativa';
import { Permisos } from './permisos';
import { Red } from './red';
import { SelectorArchivos } from './selector-archivos';
import { SistemaArchivos } from './sistema-archivos';
import { Telefono } from './telefono';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Interfaz = abstract new (...args: any[]) => unknown;

/** Each service: its interface, the phone's implementation and the browser's. */
const servicios: [Interfaz, Type<unknown>, Type<unknown>][] = [
  [Dispositivo, DispositivoCapacitor, DispositivoWeb],
  [PantallaNativa, PantallaNativaCapacitor, PantallaNativaWeb],
  [AppNativa, AppNativaCapacitor, AppNativaWeb],
  [Red, RedCapacitor, RedWeb],
  [EnlacesProfundos, EnlacesProfundosCapacitor, EnlacesProfundosWeb],
  [Mensajeria, MensajeriaCapacitor, MensajeriaWeb],
  [Navegador, NavegadorCapacitor, NavegadorWeb],
  [Telefono, TelefonoCapacitor, TelefonoWeb],
  [Camara, CamaraCapacitor, CamaraWeb],
  [SelectorArchivos, SelectorArchivosCapacitor, SelectorArchivosWeb],
  [SistemaArchivos, SistemaArchivosCapacitor, SistemaArchivosWeb],
  [AbridorArchivos, AbridorArchivosCapacitor, AbridorArchivosWeb],
  [Permisos, PermisosCapacitor, PermisosWeb],
  [Compartir, CompartirCapacitor, CompartirWeb],
  [AlmacenSeguro, AlmacenSeguroCapacitor, AlmacenSeguroWeb],
  [Captcha, CaptchaScript, CaptchaScript],
];

/**
 * The platform services for the AppModule: on a phone (`Capacitor.isNativePlatform()`) the
 * Capacitor ones, in a browser the browser ones. On a phone the app starts only once the session
 * tokens are loaded from the secure store and the file system knows its base folder.
 */
export function proveedoresPlataforma(): (Provider | EnvironmentProviders)[] {
  // Read once per call, so the bindings and the initializer below cannot disagree about the
  // platform.
  const nativo = Capacitor.isNativePlatform();
  // The abstract class itself is the injection token: with `nativo` true, `inject(Red)` gives a
  // `RedCapacitor`, otherwise a `RedWeb`. `Captcha` has the same class in both columns, so the
  // flag makes no difference there. A new service needs a row in the table, or injecting its
  // abstract class fails at run time.
  const proveedores: (Provider | EnvironmentProviders)[] = servicios.map(([interfaz, capacitor, web]) => ({
    provide: interfaz,
    useClass: nativo ? capacitor : web,
  }));
  // Angular calls the function in an injection context and waits for its promise before it
  // bootstraps the app.
  if (nativo) proveedores.push(provideAppInitializer(prepararPlataformaNativa));
  return proveedores;
}

/** Runs before the app starts on a phone. */
export async function prepararPlataformaNativa(): Promise<void> {
  // The `inject` calls stand before the first `await` because the injection context lasts only for
  // the synchronous part of the function; an `inject` after it would throw.
  const almacen = inject(AlmacenLocal);
  const seguro = inject(AlmacenSeguro);
  const archivos = inject(SistemaArchivos);
  const mensajeria = inject(Mensajeria);
  // Android sends the document's `backbutton` event, which Ionic's dispatcher hears, only while
  // the app plugin has a back-button listener of its own.
  void App.addListener('backButton', () => undefined);
  // Deliberately not awaited, so a slow push registration does not delay the start. The `catch`
  // keeps a failure from becoming an unhandled rejection.
  void mensajeria.iniciarPush().catch((error: unknown) => console.error('No se pudo iniciar push:', String(error)));
  // Both preparations run side by side and the start waits for the slower one. They fail
  // differently: a rejection from `protegerSecretos` passes through and stops the start, while a
  // failing base folder is logged and the app goes on. The `instanceof` check is needed because
  // `preparar` is not part of the abstract `SistemaArchivos`.
  await Promise.all([
    almacen.protegerSecretos(seguro),
    archivos instanceof SistemaArchivosCapacitor
      ? archivos.preparar().catch((error: unknown) => console.error('Carpeta base no disponible:', String(error)))
      : Promise.resolve(),
  ]);
}
