import { MiembroGrupoFamiliar } from './miembro-grupo-familiar';

/**
 * The family member a request page works on: a person id (as a number or as the text a select
 * emits), or the whole record on the reimbursement page; the empty text until a page publishes one.
 */
export type MiembroElegido = number | string | MiembroGrupoFamiliar;
