import { CuentaProvider } from '../cuenta/cuenta.provider';
import { ViaAcceso } from '../enums/via-acceso';

/**
 * The access channel of a request filed on the older road by a page that follows the visit's flag:
 * `LUMO` while the visit began at a virtual-assistant deep link, `APP` otherwise.
 */
export function viaAccesoGestion(cuenta: Pick<CuentaProvider, 'viaAccesoLumo'>): ViaAcceso {
  return cuenta.viaAccesoLumo ? ViaAcceso.LUMO : ViaAcceso.APP;
}
