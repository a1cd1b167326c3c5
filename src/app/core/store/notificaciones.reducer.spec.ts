/*
 * Runs the reducer as a plain function, with no store behind it: each case hands it a state and an
 * action and checks the slice it returns. The selector is likewise given a root object built by
 * hand.
 */
import { loadNumberNotificaciones, readOneNotificacion, returnNotificaciones } from './notificaciones.actions';
import { estadoInicialNotificaciones, notificacionesReducer } from './notificaciones.reducer';
import { selectNotificacionesQuantity } from './notificaciones.selectors';

describe('notificaciones slice', () => {
  it('keeps the action types as the back end and the side menu know them', () => {
    // The type strings are written out again here, so renaming one in the actions fails this test.
    expect(returnNotificaciones.type).toBe('[Notificaciones] Return Notificaciones');
    expect(loadNumberNotificaciones.type).toBe('[Notificaciones] Load Number Notificaciones');
    expect(readOneNotificacion.type).toBe('[Notificaciones] Read one Notificacion');
  });

  it.each([
    ['a first count', 0, 3, 3],
    ['a later count replaces the earlier one', 7, 2, 2],
    ['zero clears the badge', 5, 0, 0],
  ])('load action: %s', (_caso, antes, carga, despues) => {
    const estado = notificacionesReducer({ notificacionesQuantity: antes }, loadNumberNotificaciones({ notificacionesQuantity: carga }));
    expect(estado.notificacionesQuantity).toBe(despues);
  });

  it('leaves the count alone on the actions nothing relies on', () => {
    const estado = { notificacionesQuantity: 4 };
    expect(notificacionesReducer(estado, returnNotificaciones())).toEqual(estado);
    expect(notificacionesReducer(estado, readOneNotificacion({ id: 1 }))).toEqual(estado);
  });

  it('starts at zero and the selector reads the slice and then the field', () => {
    // An undefined state makes the reducer start from its initial state, which an action it does
    // not handle leaves as it is.
    expect(notificacionesReducer(undefined, { type: '@@init' })).toEqual(estadoInicialNotificaciones);
    expect(selectNotificacionesQuantity({ notificaciones: { notificacionesQuantity: 9 } })).toBe(9);
  });
});
