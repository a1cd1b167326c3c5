import { cargaDiferida } from '../comun/carga-diferida';

/**
 * The plugin packages behind the phone's services, each loaded the first time a service needs it:
 * a browser, which never uses them, does not download them with the app.
 */
export const pluginCamara = cargaDiferida(() => import('@capacitor/camera'));
export const pluginArchivos = cargaDiferida(() => import('@capacitor/filesystem'));
export const pluginTransferencia = cargaDiferida(() => import('@capacitor/file-transfer'));
export const pluginSelectorArchivos = cargaDiferida(() => import('@capawesome/capacitor-file-picker'));
export const pluginAbridorArchivos = cargaDiferida(() => import('@capacitor-community/file-opener'));
export const pluginCompartir = cargaDiferida(() => import('@capacitor/share'));
export const pluginAlmacenSeguro = cargaDiferida(() => import('@aparajita/capacitor-secure-storage'));
export const pluginAjustes = cargaDiferida(() => import('capacitor-native-settings'));
export const pluginNotificacionesLocales = cargaDiferida(() => import('@capacitor/local-notifications'));
export const pluginPush = cargaDiferida(() => import('@capacitor/push-notifications'));
export const pluginLanzador = cargaDiferida(() => import('@capacitor/app-launcher'));
export const pluginNavegador = cargaDiferida(() => import('@capacitor/browser'));
export const pluginRed = cargaDiferida(() => import('@capacitor/network'));
export const pluginSplash = cargaDiferida(() => import('@capacitor/splash-screen'));
export const pluginBarraEstado = cargaDiferida(() => import('@capacitor/status-bar'));
