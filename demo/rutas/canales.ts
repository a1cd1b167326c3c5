import { estado } from '../estado';
import type { Enrutador } from '../nucleo/enrutador';
import { API, EXTERNOS } from '../nucleo/prefijos';
import { verbos } from '../nucleo/registrar';
import { json } from '../nucleo/tipos';

/** A stand-in of the vendor's appointment scheduler: a page of its own, framed by the app. */
const AGENDA = `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><title>Agenda de turnos</title>
<style>body{font-family:sans-serif;margin:12px}button{margin:4px;padding:8px}</style></head>
<body>
<main>
<h1>Agenda de turnos Velmora</h1>
<p id="vista">Elegí un día para tu consulta administrativa por videollamada.</p>
<button type="button">Lunes 10:00</button><button type="button">Martes 15:30</button>
</main>
</body>
</html>`;

/** The virtual-attention desk and the scheduler stand-in. */
export function rutasCanales(r: Enrutador): void {
  const { get } = verbos(r);

  // The desk's state is public: the app sends this call with no header at all.
  get(`${API}Utilidad/videoLlamadaActiva`, 'ninguno', () => json({ data: estado.videoLlamada }));

  get(`${EXTERNOS.agendaTurnos}`, 'ninguno', () => ({ estado: 200, crudo: AGENDA, tipo: 'text/html; charset=utf-8' }));
}
