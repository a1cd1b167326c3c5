import { FamiliarComponent } from './familiar.component';
import { MaskDirective } from './mask.directive';
import { ModalSelectComponent } from './modal-select.component';
import { SolicitudReintegroComponent } from './solicitud-reintegro.component';

/** The request wizard's pieces, declared by the reimbursements page's module. */
export const SOLICITUD_REINTEGRO = [SolicitudReintegroComponent, ModalSelectComponent, FamiliarComponent, MaskDirective];
