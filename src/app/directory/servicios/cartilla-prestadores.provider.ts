import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AlmacenLocal } from '../../core/almacenamiento/almacen-local.service';
import { ENTORNO } from '../../core/entorno/entorno';
import { cabecerasJson, cabecerasToken } from '../../core/http/cabeceras';
import { exigirLista, exigirObjeto } from '../../core/http/respuesta';
import { LogoutService } from '../../core/sesion/logout.service';
import { cuerpoPlanes } from '../consultas/cuerpos';
import { ESPECIALIDADES_ODONTOLOGICAS, STOP_WORDS, mostrarDalune } from '../consultas/listas';
import { Bucket, BucketLocalidad, Favorito, Guardia, PlanCartilla, PrestadorCartilla, RespuestaIndice, RespuestaPregunta } from '../consultas/modelos';

/** The search types the pages hand over: 1 simple, 2 advanced, 4 emergency rooms. */
export type TipoBusqueda = 1 | 2 | 4;

/** The page that opened a provider's detail and hears back from it. */
export interface OrigenDetalle {
  showToast(texto: string): void;
  buscarMiCartilla(): void;
}

/**
 * The directory's one service: the three search indexes, the member's favourites, the mental-health
 * notice, and the search state through which the directory pages hand choices to one another.
 */
@Injectable({ providedIn: 'root' })
export class CartillaPrestadoresProvider {
  private readonly http = inject(HttpClient);
  private readonly entorno = inject(ENTORNO);
  private readonly almacen = inject(AlmacenLocal);

  readonly tipoBusqueda$ = new BehaviorSubject<TipoBusqueda>(1);
  readonly texto$ = new BehaviorSubject<string | null>(null);
  readonly planSeleccionado$ = new BehaviorSubject<PlanCartilla | null>(null);
  readonly planes$ = new BehaviorSubject<PlanCartilla[]>([]);
  readonly especialidad$ = new BehaviorSubject<string | null>(null);
  /** Nothing once the advanced search has been left with no text typed since. */
  readonly especialidades$ = new BehaviorSubject<Bucket[] | null>([]);
  readonly provincia$ = new BehaviorSubject<string | null>(null);
  readonly provincias$ = new BehaviorSubject<Bucket[]>([]);
  readonly localidad$ = new BehaviorSubject<string | null>(null);
  readonly localidades$ = new BehaviorSubject<BucketLocalidad[]>([]);
  readonly prestador$ = new BehaviorSubject<string | null>(null);
  readonly filtroRadio$ = new BehaviorSubject<string | null>(null);
  readonly guardias$ = new BehaviorSubject<boolean>(false);
  readonly plan$ = new BehaviorSubject<string | null>(null);
  readonly planesGuardias$ = new BehaviorSubject<Bucket[] | null>(null);
  readonly provinciaGuardias$ = new BehaviorSubject<string | null>(null);
  readonly provinciasGuardias$ = new BehaviorSubject<Bucket[]>([]);
  readonly especialidadGuardias$ = new BehaviorSubject<string | null>(null);
  readonly especialidadesGuardias$ = new BehaviorSubject<Bucket[] | null>(null);

  /** The provider the detail page shows, set just before it opens. */
  prestador: PrestadorCartilla | null = null;
  /** The page that opened the detail. */
  parent: OrigenDetalle | null = null;
  /** The provinces of the simple search, asked once per run (no member data: kept at logout). */
  provinciasTodas: Bucket[] = [];
  /** Nothing fills it: the simple search asks for the plans on each start. */
  planes: PlanCartilla[] = [];

  readonly stopWords = STOP_WORDS;
  readonly odontologicSpecialities = ESPECIALIDADES_ODONTOLOGICAS;
  readonly mostrarDalune = mostrarDalune;

  constructor() {
    console.log('Hello CartillaPrestadoresProvider Provider');
    // The next member on this device must not inherit the last one's plan, speciality or provider.
    inject(LogoutService).salida$.subscribe(() => this.reiniciar());
  }

  buscar_prestadores(body: object): Observable<RespuestaIndice<PrestadorCartilla>> {
    return this.postIndice(this.entorno.elastic_search, body);
  }

  /** The same request as `buscar_prestadores`, for the speciality and province lists. */
  especialidades(body: object): Observable<RespuestaIndice<PrestadorCartilla>> {
    return this.postIndice(this.entorno.elastic_search, body);
  }

  buscar_planes(): Observable<RespuestaIndice<{ _id: string; _source: PlanCartilla }>> {
    return this.postIndice(this.entorno.elastic_search_planes, cuerpoPlanes());
  }

  buscar_guardias(body: object): Observable<RespuestaIndice<Guardia>> {
    return this.postIndice(this.entorno.elastic_search_guardias, body);
  }

  buscar_cartilla(): Observable<Favorito[]> {
    return this.http.get(this.urlFavoritos(), { headers: cabecerasToken(this.almacen) }).pipe(exigirLista<Favorito>());
  }

  /** Any 2xx is a success: the answer is not read. */
  guardar_cartilla(lista: Favorito[]): Observable<string> {
    return this.http.post(this.urlFavoritos(), lista, { headers: cabecerasToken(this.almacen), responseType: 'text' });
  }

  /** The list travels as the DELETE's JSON body; any 2xx is a success. */
  borrar_cartilla(lista: Favorito[]): Observable<string> {
    return this.http.request('DELETE', this.urlFavoritos(), { body: lista, headers: cabecerasToken(this.almacen), responseType: 'text' });
  }

  pregunta(text: string): Observable<RespuestaPregunta> {
    return this.http
      .post(`${this.entorno.webadmin}api/buscar-preguntas-frecuentes`, { text }, { headers: cabecerasJson() })
      .pipe(exigirObjeto<RespuestaPregunta>('questions'));
  }

  /** The locality autocomplete; no screen calls it and its answer is not read. */
  localidades(text: string): Observable<string> {
    const url = `${this.entorno.server}VelmoraSalud/webresources/ServicioLocalidad/autocompletar`;
    return this.http.post(url, { texto: `%${text}%` }, { headers: cabecerasJson(), responseType: 'text' });
  }

  private postIndice<T>(url: string, body: object): Observable<RespuestaIndice<T>> {
    return this.http.post(url, body, { headers: cabecerasJson() }).pipe(exigirObjeto<RespuestaIndice<T>>());
  }

  private urlFavoritos(): string {
    return `${this.entorno.server}asociados/api/favoritos`;
  }

  private reiniciar(): void {
    this.tipoBusqueda$.next(1);
    for (const valor of [this.texto$, this.planSeleccionado$, this.especialidad$, this.provincia$, this.localidad$, this.prestador$,
      this.filtroRadio$, this.plan$, this.planesGuardias$, this.provinciaGuardias$, this.especialidadGuardias$, this.especialidadesGuardias$]) {
      (valor as BehaviorSubject<unknown>).next(null);
    }
    for (const lista of [this.planes$, this.especialidades$ as BehaviorSubject<unknown[]>, this.provincias$, this.localidades$, this.provinciasGuardias$]) {
      (lista as BehaviorSubject<unknown[]>).next([]);
    }
    this.guardias$.next(false);
    this.prestador = null;
    this.parent = null;
  }
}
