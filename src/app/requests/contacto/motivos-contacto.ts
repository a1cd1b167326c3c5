/** The reasons a member can give for writing, in the order the select offers them. */
export const MOTIVOS_CONTACTO: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Gestión de Reintegros' },
  { id: 2, name: 'Gestión de Autorizaciones' },
  { id: 3, name: 'Programa Discapacidad' },
  { id: 4, name: 'Programa Materno Infantil' },
  { id: 5, name: 'Gestión/Asesoramiento por Medicamentos' },
  { id: 6, name: 'Consulta por Prestadores Médicos' },
  { id: 7, name: 'Consulta por Cobertura de Plan' },
  { id: 8, name: 'Facturación y Pagos' },
  { id: 9, name: 'Otra Consulta o Gestión' },
];
