/*
 * Binds each platform service token to its fake, so that code under test runs without a device.
 * The page and home setups spread this list into TestBed's providers, and the injector then
 * creates a fake when its token is first asked for. A test that injects the same token gets the
 * very instance the code under test uses, which is how it can drive the fake and read its record.
 * Resetting TestBed discards the instances, so recorded calls and scripted failures do not pass
 * from one test to the next.
 */
import { Provider } from '@angular/core';
import { AbridorArchivos } from '../../app/core/plataforma/abridor-archivos';
import { AlmacenSeguro } from '../../app/core/plataforma/almacen-seguro';
import { AppNativa } from '../../app/core/plataforma/app-nativa';
import { Camara } from '../../app/core/plataforma/camara';
import { Captcha } from '../../app/core/plataforma/captcha';
import { Compartir } from '../../app/core/plataforma/compartir';
import { Dispositivo } from '../../app/core/plataforma/dispositivo';
import { EnlacesProfundos } from '../../app/core/plataforma/enlaces-profundos';
import { Mensajeria } from '../../app/core/plataforma/mensajeria';
import { Navegador } from '../../app/core/plataforma/navegador';
import { PantallaNativa } from '../../app/core/plataforma/pantalla-nativa';
import { Permisos } from '../../app/core/plataforma/permisos';
import { Red } from '../../app/core/plataforma/red';
import { SelectorArchivos } from '../../app/core/plataforma/selector-archivos';
import { SistemaArchivos } from '../../app/core/plataforma/sistema-archivos';
import { Telefono } from '../../app/core/plataforma/telefono';
import { AbridorArchivosFalso } from './abridor-archivos-falso';
import { AlmacenSeguroFalso } from './almacen-seguro-falso';
import { AppNativaFalsa } from './app-nativa-falsa';
import { CamaraFalsa } from './camara-falsa';
import { CaptchaFalso } from './captcha-falso';
import { CompartirFalso } from './compartir-falso';
import { DispositivoFalso } from './dispositivo-falso';
import { EnlacesProfundosFalsos } from './enlaces-profundos-falsos';
import { MensajeriaFalsa } from './mensajeria-falsa';
import { NavegadorFalso } from './navegador-falso';
import { PantallaNativaFalsa } from './pantalla-nativa-falsa';
import { PermisosFalsos } from './permisos-falsos';
import { RedFalsa } from './red-falsa';
import { SelectorArchivosFalso } from './selector-archivos-falso';
import { SistemaArchivosFalso } from './sistema-archivos-falso';
import { TelefonoFalso } from './telefono-falso';

/**
 * Every platform service as its fake, for TestBed. A test takes the one it plays with
 * `TestBed.inject(Red) as RedFalsa`, then drives it (`red.emitir(false)`) or reads what it was
 * asked (`(TestBed.inject(Telefono) as TelefonoFalso).marcados`).
 */
export function proveedoresPlataformaFalsa(): Provider[] {
  // Each fake is bound under its service token alone, so a test must inject the token and cast the
  // result, as injecting the fake class would not reach this instance. With two providers for one
  // token the later wins, so a test's own replacement must come after this list, as the extra
  // providers of montarPagina do. A new platform service needs its pair here before a test can
  // inject its fake.
  return [
    { provide: Dispositivo, useClass: DispositivoFalso },
    { provide: PantallaNativa, useClass: PantallaNativaFalsa },
    { provide: AppNativa, useClass: AppNativaFalsa },
    { provide: Red, useClass: RedFalsa },
    { provide: EnlacesProfundos, useClass: EnlacesProfundosFalsos },
    { provide: Mensajeria, useClass: MensajeriaFalsa },
    { provide: Navegador, useClass: NavegadorFalso },
    { provide: Telefono, useClass: TelefonoFalso },
    { provide: Camara, useClass: CamaraFalsa },
    { provide: SelectorArchivos, useClass: SelectorArchivosFalso },
    { provide: SistemaArchivos, useClass: SistemaArchivosFalso },
    { provide: AbridorArchivos, useClass: AbridorArchivosFalso },
    { provide: Permisos, useClass: PermisosFalsos },
    { provide: Compartir, useClass: CompartirFalso },
    { provide: AlmacenSeguro, useClass: AlmacenSeguroFalso },
    { provide: Captcha, useClass: CaptchaFalso },
  ];
}
