/*
 * Drives the vaccination page through its real module, with HTTP, browser, loader and alerts
 * observed by test doubles. The set-up function fills in the session and mounts the page; each
 * test then reads the table rows or presses a download button and answers the pending request by
 * hand. The cases cover who is listed, the exact request sent and what the member is told when no
 * order can be opened.
 */
import { TestBed } from '@angular/core/testing';
import { CuentaProvider } from '../../core/cuenta/cuenta.provider';
import { MiembroGrupoFamiliar, UsuarioAsociado } from '../../core/cuenta/modelos';
import { Navegador } from '../../core/plataforma/navegador';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { montarPagina } from '../../../testing/pagina-de-prueba';
import { NavegadorFalso } from '../../../testing/plataforma/navegador-falso';
import { VacunacionPageModule } from './vacunacion.module';
import { VacunacionPage } from './vacunacion.page';

/**
 * Only the fields these tests depend on are filled in, hence the cast through unknown.
 */
const miembro = (id: number, nombre: string, parentesco: number) =>
  ({ persona: { id, nombre, apellido: 'Gómez' }, parentesco: { codigo: parentesco } }) as unknown as MiembroGrupoFamiliar;
/**
 * Deliberately out of kinship order, with two members sharing code 3: Valentina comes before Tomás
 * here, so a stable sort must keep her first.
 */
const GRUPO = [miembro(3, 'Valentina', 3), miembro(2, 'Laura', 1), miembro(1, 'Martín', 0), miembro(4, 'Tomás', 3)];
const URL = 'https://bff-archivos.test/wpr-bff-descargar-archivo/v1/vacuna-antigripal/getPedidoMedico/';
const DISCULPA = 'En este momento no podemos completar esta gestión. Por favor intentalo más tarde.';

/**
 * The account data goes in through the set-up callback because the page reads the user and group
 * just once, in ngOnInit; changing them after that would not alter the list.
 */
async function montar(usuario: Partial<UsuarioAsociado> = { personaNumero: 1, esTitular: 1 }) {
  const p = await montarPagina(VacunacionPage, VacunacionPageModule, [], () => {
    const cuenta = TestBed.inject(CuentaProvider);
    cuenta.currentUser = usuario as UsuarioAsociado;
    cuenta.grupo = GRUPO;
    TestBed.inject(AlmacenLocal).set('token3', 'tres');
  });
  // A function rather than a stored list, so each call reads the table as it is at that moment.
  const filas = () => [...p.el().querySelectorAll('tbody .nombre')].map((c) => c.textContent!.trim());
  const descargar = async (fila: number) => {
    p.el().querySelectorAll<HTMLElement>('tbody ion-button')[fila].click();
    await p.fixture.whenStable();
  };
  return { ...p, filas, descargar, navegador: TestBed.inject(Navegador) as NavegadorFalso };
}

describe('VacunacionPage', () => {
  it('lists the holder\'s group by ascending kinship, stable, with no call at opening', async () => {
    const p = await montar();
    expect(p.filas()).toEqual(['Martín Gómez', 'Laura Gómez', 'Valentina Gómez', 'Tomás Gómez']);
    // The predicate matches every request, so this fails if opening the page makes a call of any
    // kind.
    p.http.expectNone(() => true);
    expect(p.loader.hideLoader).toHaveBeenCalled();
  });

  it('a member who is not the holder sees their own row', async () => {
    const p = await montar({ personaNumero: 4, esTitular: 0 });
    expect(p.filas()).toEqual(['Tomás Gómez']);
  });

  it('"DESCARGAR" asks for the order with the Bearer header alone and opens it in the system browser', async () => {
    const p = await montar();
    // Row 2 counts from zero in the sorted table: codes 0, 1, 3, 3 put Valentina there, and her
    // person id 3 ends the address.
    await p.descargar(2);
    const pedido = p.http.expectOne(URL + '3');
    expect(pedido.request.method).toBe('GET');
    expect(pedido.request.headers.keys()).toEqual(['Authorization']);
    expect(pedido.request.headers.get('Authorization')).toBe('Bearer tres');
    pedido.flush({ status_code: 200, data: { prescripcionUrl: 'https://recetas.test/orden/3.pdf' } });
    await p.fixture.whenStable();
    expect(p.navegador.aperturas).toEqual([['https://recetas.test/orden/3.pdf', '_system']]);
    // One hide comes from ngOnInit and the second from the answer to the download.
    expect(p.loader.hideLoader).toHaveBeenCalledTimes(2);
    expect(p.alerta.showErrorAlert).not.toHaveBeenCalled();
  });

  // Only a 409 may show the server's own text; the 500 row carries a message too, yet gets the
  // general apology. The two rows with status 200 arrive as successes and fail later, for want of
  // an address the browser accepts.
  it.each<[string, object | string | null, number, string]>([
    ['409 with its message', { message: 'La persona no está alcanzada por la campaña.' }, 409, 'La persona no está alcanzada por la campaña.'],
    ['409 without a message', null, 409, DISCULPA],
    ['500', { message: 'Error interno' }, 500, DISCULPA],
    ['no prescripcionUrl', { status_code: 200, data: {} }, 200, DISCULPA],
    ['an address the browser refuses', { status_code: 200, data: { prescripcionUrl: 'javascript:alert(1)' } }, 200, DISCULPA],
  ])('%s: overlay gone and the message under an empty title', async (_caso, cuerpo, estado, texto) => {
    const p = await montar();
    await p.descargar(0);
    p.http.expectOne(URL + '1').flush(cuerpo, { status: estado, statusText: 'x' });
    await p.fixture.whenStable();
    expect(p.loader.hideLoader).toHaveBeenCalledTimes(2);
    expect(p.alerta.showErrorAlert).toHaveBeenCalledWith('', texto);
    expect(p.navegador.aperturas).toEqual([]);
    expect(p.filas()).toHaveLength(4);
  });
});
