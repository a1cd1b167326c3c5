/*
 * Reads the count in two memoised steps: the slice under the key "notificaciones", then its field.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { EstadoNotificaciones } from './notificaciones.reducer';

export const selectNotificaciones = createFeatureSelector<EstadoNotificaciones>('notificaciones');

export const selectNotificacionesQuantity = createSelector(selectNotificaciones, (estado) => estado.notificacionesQuantity);
