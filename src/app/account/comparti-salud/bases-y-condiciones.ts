/**
 * The campaign's terms, shown in the terms modal. Dates, amounts, places and the organiser's details
 * are the deployment's content: this text is edited here, not in the page.
 */
export const BASES_Y_CONDICIONES = `
<p><strong>Programa de referidos "Compartí Salud" 2026</strong></p>
<p><strong>Condiciones de participación</strong></p>
<ol>
  <li>Organizador: el programa es organizado por Velmora Salud S.A., con domicilio en la Ciudad Autónoma de Buenos Aires.</li>
  <li>Participantes: pueden participar los asociados titulares y familiares mayores de 18 años con su cuota al día.</li>
  <li>Inscripción: la recomendación se registra desde la sección "Compartí Salud" de la aplicación.</li>
  <li>Vigencia: el programa rige desde el 1 de enero de 2026 hasta el 31 de diciembre de 2026.</li>
  <li>Beneficio: por cada persona referida que se asocie, el referente recibe una bonificación en su cuota, aplicada en la factura siguiente a la del alta del referido.</li>
  <li>Sorteo mensual: cada referido registrado suma una chance en el sorteo del mes.</li>
  <li>Sin límite: no hay un máximo de personas a referir.</li>
  <li>Exclusiones: no pueden participar los empleados del organizador ni sus familiares directos.</li>
  <li>Admisión: el alta de la persona referida queda sujeta a las condiciones de admisión vigentes.</li>
  <li>Canje: el beneficio no puede canjearse por dinero en efectivo.</li>
  <li>Responsabilidad: el organizador no es responsable por datos incorrectos cargados por el referente.</li>
  <li>Datos personales: los datos se usan solo para contactar a la persona referida, según la Ley 25.326.</li>
  <li>Modificaciones: el organizador puede modificar estas bases, informándolo por sus canales oficiales.</li>
  <li>Consultas: las consultas se reciben por los canales de atención de Velmora Salud.</li>
  <li>Validez: si una cláusula fuera inválida, el resto de las bases mantiene su validez.</li>
  <li>Normativa y jurisdicción: estas bases se rigen por las leyes de la República Argentina; ante cualquier controversia serán competentes los tribunales ordinarios de la Ciudad Autónoma de Buenos Aires.</li>
</ol>
<p><strong>Sobre el Sorteo.</strong> El sorteo se realiza el primer día hábil de cada mes entre los referidos registrados en el mes anterior, ante escribano público.</p>
<p><u>Entrega:</u> el premio se entrega dentro de los 30 días del sorteo, en la sucursal más cercana al domicilio del ganador.</p>
`;
