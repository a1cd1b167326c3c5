/*
 * Gathers the route modules and builds two routers from them. Each module exports a function that
 * takes a router and registers its own routes on it, so an area is served only once it is both
 * imported and listed in `AREAS`.
 */
import { Enrutador } from '../nucleo/enrutador';
import { rutasCampanias } from './campanias';
import { rutasCartilla } from './cartilla';
import { rutasCanales } from './canales';
import { rutasReintegros } from './reintegros';
import { rutasReintegrosSolicitud } from './reintegros-solicitud';
import { rutasContrato } from './contrato';
import { rutasCovid } from './covid';
import { rutasCredenciales } from './credenciales';
import { rutasCuenta } from './cuenta';
import { rutasDiscapacidad } from './discapacidad';
import { rutasEstaticas } from './estaticos';
import { rutasExternas } from './externos';
import { rutasFacturacion } from './facturacion';
import { rutasEspacioMama } from './espacio-mama';
import { rutasGestiones } from './gestiones';
import { rutasHisopado } from './hisopado';
import { rutasMiPlan } from './mi-plan';
import { rutasNotificaciones } from './notificaciones';
import { rutasProgramas } from './programas';
import { rutasPruebas } from './pruebas';
import { rutasCorreos, rutasRegistro } from './registro';
import { rutasSesion } from './sesion';
import { rutasTokenPrestador } from './token-prestador';
import { rutasSolicitudes } from './solicitudes';

/** Every area of the back end. A later area adds its module here. */
const AREAS = [
  rutasSesion,
  rutasCuenta,
  rutasNotificaciones,
  rutasGestiones,
  rutasSolicitudes,
  rutasCredenciales,
  rutasFacturacion,
  rutasCampanias,
  rutasCartilla,
  rutasMiPlan,
  rutasContrato,
  rutasCanales,
  rutasReintegros,
  rutasReintegrosSolicitud,
  rutasExternas,
  rutasEstaticas,
  rutasTokenPrestador,
  rutasCovid,
  rutasRegistro,
  rutasDiscapacidad,
  rutasProgramas,
  rutasHisopado,
  rutasEspacioMama,
];

/**
 * Builds fresh routers on each call; the data the routes work on is not created here.
 */
export function rutasDelDemo(): { rutas: Enrutador; reservadas: Enrutador } {
  const rutas = new Enrutador();
  // Areas register in the order of the list, all on the same router.
  for (const area of AREAS) area(rutas);
  // The test and mail routes get a router of their own, so the caller can treat them apart;
  // `rutasCorreos` shares a module with `rutasRegistro` but belongs here.
  const reservadas = new Enrutador();
  rutasPruebas(reservadas);
  rutasCorreos(reservadas);
  return { rutas, reservadas };
}
