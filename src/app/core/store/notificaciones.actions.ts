/*
 * Defines the events of the notification slice; the load action carries an absolute count, so
 * dispatching 2 after 7 leaves 2, not 9.
 */
import { createAction, props } from '@ngrx/store';

export const returnNotificaciones = createAction('[Notificaciones] Return Notificaciones');

/** Sets the unread-notification count behind the menu badge. */
export const loadNumberNotificaciones = createAction(
  '[Notificaciones] Load Number Notificaciones',
  props<{ notificacionesQuantity: number }>(),
);

export const readOneNotificacion = createAction('[Notificaciones] Read one Notificacion', props<Record<string, unknown>>());
