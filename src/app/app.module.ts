/*
 * Assembles the root of the application around AppComponent. Pages arrive through the route table,
 * while the root store holds the notificaciones slice. HttpClient requests pass through
 * limiteDeTiempo, and the environment objects reach injecting code through the ENTORNO and AJUSTES
 * tokens.
 */
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { ajustes, entorno } from '../environments/entorno';
import { AJUSTES, ENTORNO } from './core/entorno/entorno';
import { limiteDeTiempo } from './core/http/limite-de-tiempo.interceptor';
import { configuracionIonic } from './core/plataforma/configuracion-ionic';
import { proveedoresPlataforma } from './core/plataforma/proveedores-plataforma';
import { AppComponent } from './core/raiz/app.component';
import { routes } from './app.routes';
import { notificacionesReducer } from './core/store/notificaciones.reducer';

/**
 * Without zones, a plain field changed in an asynchronous callback redraws nothing by itself: the
 * template must read a signal that changes, or the view must be marked. Order matters too:
 * innerHTMLTemplatesEnabled follows the spread, so it wins over the same key from
 * configuracionIonic.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Alert bodies carry markup; Ionic's sanitizer stays on.
    IonicModule.forRoot({ ...configuracionIonic(), innerHTMLTemplatesEnabled: true }),
    // A failed navigation (a path outside the table) resolves to false instead of rejecting,
    // so the current page stays and nothing surfaces as an uncaught error.
    RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true }),
    StoreModule.forRoot({ notificaciones: notificacionesReducer }),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptors([limiteDeTiempo])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ENTORNO, useValue: entorno },
    { provide: AJUSTES, useValue: ajustes },
    ...proveedoresPlataforma(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
