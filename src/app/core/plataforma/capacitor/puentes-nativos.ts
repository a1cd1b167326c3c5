import { PluginListenerHandle, registerPlugin } from '@capacitor/core';

/**
 * Native bridges for services with no well-kept Capacitor 7 plugin. The native projects implement
 * each plugin under the fixed name given here, with these methods and events.
 */

/** "MarketingNativo": the marketing-automation SDK. */
export interface MarketingNativoPlugin {
  /** Sets the SDK's contact key for this device. */
  asignarClaveContacto(opciones: { clave: string }): Promise<void>;
  /** Emitted when the member opens one of the SDK's notifications; retained until a listener takes it. */
  addListener(
    evento: 'notificacionAbierta',
    escucha: (evento: { valores: Record<string, string | undefined> }) => void,
  ): Promise<PluginListenerHandle>;
}

/** "LlamadaDirecta": places a call at once (Android: ACTION_CALL with CALL_PHONE; iOS: the tel: URL). */
export interface LlamadaDirectaPlugin {
  llamar(opciones: { numero: string }): Promise<void>;
}

/** "PermisosAndroid": Android runtime permissions by their manifest names; iOS answers all granted. */
export interface PermisosAndroidPlugin {
  solicitar(opciones: { permisos: string[] }): Promise<{ concedidos: boolean }>;
}

export const MarketingNativo = registerPlugin<MarketingNativoPlugin>('MarketingNativo');
export const LlamadaDirecta = registerPlugin<LlamadaDirectaPlugin>('LlamadaDirecta');
export const PermisosAndroid = registerPlugin<PermisosAndroidPlugin>('PermisosAndroid');
