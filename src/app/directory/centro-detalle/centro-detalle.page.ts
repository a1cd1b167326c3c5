import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AJUSTES, ENTORNO } from '../../core/entorno/entorno';
import { seg } from '../../core/http/url';
import { Telefono } from '../../core/plataforma/telefono';
import { CentroAtencion } from '../../core/servicios/centros-atencion/centro-atencion';
import { CentrosAtencionProvider } from '../../core/servicios/centros-atencion/centros-atencion.provider';
import { EnlaceExterno } from '../../core/ui/enlace-externo';

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The maps search of a centre: its name as one path segment (a "/", "?" or "#" in it cannot change
 * the address), the coordinates as numbers; none without numeric coordinates.
 */
export function urlMapaCentro(urlMapasBusqueda: string, c: CentroAtencion): string | null {
  if (!finito(c.latitud) || !finito(c.longitud)) return null;
  return `${urlMapasBusqueda}maps/search/Velmora+Salud+Sede+${seg(c.name)}/@${c.latitud},${c.longitud},18z`;
}

/** One attention centre: picture, address, hours, the insurer's two lines and the maps search. */
@Component({
  selector: 'app-centro-detalle',
  templateUrl: './centro-detalle.page.html',
  standalone: false,
})
export class CentroDetallePage implements OnInit {
  private readonly proveedor = inject(CentrosAtencionProvider);
  private readonly telefono = inject(Telefono);
  private readonly enlace = inject(EnlaceExterno);
  private readonly nav = inject(NavController);
  readonly ajustes = inject(AJUSTES);
  readonly webadmin = inject(ENTORNO).webadmin;

  item: CentroAtencion | null = null;
  mapa: string | null = null;

  ngOnInit(): void {
    this.item = this.proveedor.item;
    // Opened by address with nothing chosen: back to the list.
    if (!this.item) {
      void this.nav.navigateBack('centros-atencion');
      return;
    }
    this.mapa = urlMapaCentro(this.ajustes.urlMapasBusqueda, this.item);
  }

  callAsociados(): void {
    void this.telefono.llamar(this.ajustes.telefonoAsociados.marcar);
  }

  callPrestadores(): void {
    void this.telefono.llamar(this.ajustes.telefonoPrestadores.marcar);
  }

  abrirMapa(): void {
    if (this.mapa) this.enlace.abrir(this.mapa, '_system');
  }
}
