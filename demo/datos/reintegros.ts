/** Banks by the first three digits of a CBU. */
export const BANCOS: Record<string, string> = {
  '007': 'BANCO DE GALICIA Y BUENOS AIRES',
  '011': 'BANCO DE LA NACION ARGENTINA',
  '014': 'BANCO DE LA PROVINCIA DE BUENOS AIRES',
  '017': 'BANCO BBVA ARGENTINA',
  '072': 'BANCO SANTANDER ARGENTINA',
  '285': 'BANCO MACRO',
};

/** The demo account's approved CBU for reimbursements. */
export const CBU_REINTEGROS = { estado: 2, estadoDescripcion: 'Aprobado', nroCbu: ' 0170099220000067797370 ' };

/** The states the switch can put the account in. */
export const ESTADOS_CBU: Record<string, { estado: number; estadoDescripcion: string } | null> = {
  ninguno: null,
  aprobado: { estado: 2, estadoDescripcion: 'Aprobado' },
  rechazado: { estado: 0, estadoDescripcion: 'Rechazado' },
  revision: { estado: 1, estadoDescripcion: 'En revisión' },
};
