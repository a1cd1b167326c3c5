import { Injectable } from '@angular/core';

const RESPUESTA_LOCAL = 'Levantando aplicacion de forma local';

/** Screen and user tracking. The app sends nothing anywhere: every call resolves at once. */
@Injectable({ providedIn: 'root' })
export class AnalyticsFirebase {
  setUserId(_id: string): Promise<string> {
    console.log('Llamando a setUserId');
    return Promise.resolve(RESPUESTA_LOCAL);
  }

  setCurrentScreen(_pantalla: string): Promise<string> {
    console.log('Llamando a setCurrentScreen');
    return Promise.resolve(RESPUESTA_LOCAL);
  }
}
