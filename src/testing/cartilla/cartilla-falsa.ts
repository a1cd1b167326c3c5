import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, skip, Subject } from 'rxjs';
import { vi } from 'vitest';
import { LogoutService } from '../../app/core/sesion/logout.service';
import { CartillaPrestadoresProvider } from '../../app/directory/servicios/cartilla-prestadores.provider';

/** The directory service with its own shared state, for page tests; its calls are answered by spies. */
export const proveedoresCartilla = [
  provideHttpClient(),
  provideHttpClientTesting(),
  { provide: LogoutService, useValue: { salida$: new Subject<void>() } },
];

/** An index answer with these hits and aggregations. */
export const respuestaIndice = (hits: unknown[] = [], aggregations: Record<string, unknown> = {}) => ({ hits: { total: hits.length, hits }, aggregations });
export const buckets = (...claves: string[]) => claves.map((key) => ({ key, doc_count: 1 }));
/** The province list answer: buckets under the named filter. */
export const respuestaProvincias = (...claves: string[]) =>
  respuestaIndice([], { provincias: { buckets: { especialidades: { provincias: { buckets: buckets(...claves) } } } } });
export const respuestaPlanes = (...codigos: string[]) =>
  respuestaIndice(codigos.map((codigo, i) => ({ _id: String(i), _source: { codigo, descripcion: `PLAN ${codigo}`, empresa: 'KVT', jerarquia: i } })));

/** Every write to the shared values, in order, as [name, value]. */
export function grabarEscrituras(servicio: CartillaPrestadoresProvider): [string, unknown][] {
  const escrituras: [string, unknown][] = [];
  for (const [nombre, valor] of Object.entries(servicio)) {
    if (nombre.endsWith('$') && valor instanceof BehaviorSubject) valor.pipe(skip(1)).subscribe((v) => escrituras.push([nombre, v]));
  }
  return escrituras;
}

type Llamada = 'buscar_prestadores' | 'especialidades' | 'buscar_planes' | 'buscar_guardias';

/** Spies on the index calls; each answers with what `responder` gives for its body (an observable). */
export function espiarIndices(responder: (llamada: Llamada, cuerpo: any) => Observable<unknown>) {
  const servicio = TestBed.inject(CartillaPrestadoresProvider);
  const espias = {
    buscar_prestadores: vi.spyOn(servicio, 'buscar_prestadores').mockImplementation((c) => responder('buscar_prestadores', c) as never),
    especialidades: vi.spyOn(servicio, 'especialidades').mockImplementation((c) => responder('especialidades', c) as never),
    buscar_planes: vi.spyOn(servicio, 'buscar_planes').mockImplementation(() => responder('buscar_planes', null) as never),
    buscar_guardias: vi.spyOn(servicio, 'buscar_guardias').mockImplementation((c) => responder('buscar_guardias', c) as never),
  };
  // A second page of the same test spies again on the same service: its calls start from none.
  for (const espia of Object.values(espias)) espia.mockClear();
  return { servicio, espias };
}

export const responde = (valor: unknown) => of(valor);
