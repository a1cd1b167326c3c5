import { createReducer, on } from '@ngrx/store';
import { loadNumberNotificaciones } from './notificaciones.actions';

export interface EstadoNotificaciones {
  notificacionesQuantity: number;
}

export const estadoInicialNotificaciones: EstadoNotificaciones = { notificacionesQuantity: 0 };

// Only the load action changes the slice; the other two actions leave it as it is.
export const notificacionesReducer = createReducer(
  estadoInicialNotificaciones,
  on(loadNumberNotificaciones, (estado, { notificacionesQuantity }) => ({ ...estado, notificacionesQuantity })),
);
