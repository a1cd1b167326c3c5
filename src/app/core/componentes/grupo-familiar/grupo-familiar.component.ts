import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { SelectCustomEvent } from '@ionic/angular';

/** What the widget reads of each member of the family group. */
export interface MiembroElegible {
  persona: { id: number | string; nombre: string; apellido: string };
}

/** An entry of the group as the back end may send it: one without `persona` is no member to choose. */
export type EntradaGrupo = MiembroElegible | { persona?: null } | null | undefined;

type IdPersona = number | string;

/**
 * The choice of the family member a request is for. The host decides who may be chosen: the whole
 * group for the account holder, only themselves for anyone else. Entries without a person are left
 * out, of the options and of the count. The choice is open only with more than one member and no
 * preset; otherwise the select is disabled, shows the member's name (or none) and emits nothing, and
 * the host keeps its own selected member.
 */
@Component({
  selector: 'grupo-familiar',
  templateUrl: './grupo-familiar.component.html',
  styleUrls: ['./grupo-familiar.component.scss'],
  standalone: false,
})
export class GrupoFamiliarComponent implements OnInit {
  @Input() grupo: readonly EntradaGrupo[] | null = [];
  @Input() miembroseleccionado?: IdPersona | null;
  /** The chosen person id, as the option carries it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onCheckboxChange = new EventEmitter<IdPersona>();

  /** The choice is open. */
  esgrupo = false;
  /** The name shown while the choice is closed. */
  miembrolabel = '';

  /** Decided once: later changes of `grupo` change the options, not the state or the name. */
  ngOnInit(): void {
    const grupo = (this.grupo ?? []).filter(esMiembro);
    if (grupo.length > 1) {
      if (!hayPreseleccion(this.miembroseleccionado)) {
        this.esgrupo = true;
        return;
      }
      const elegido = grupo.find((miembro) => mismaPersona(miembro.persona.id, this.miembroseleccionado));
      this.miembrolabel = elegido ? nombreCompleto(elegido) : '';
    } else if (grupo.length === 1) {
      this.miembrolabel = nombreCompleto(grupo[0]);
    }
  }

  elegir(evento: Event): void {
    if (!this.esgrupo) return;
    const valor = (evento as SelectCustomEvent<IdPersona>).detail?.value;
    if (valor !== undefined && valor !== null) this.onCheckboxChange.emit(valor);
  }
}

function esMiembro(entrada: EntradaGrupo): entrada is MiembroElegible {
  return !!entrada?.persona;
}

/** An empty text counts as no preset, as an absent one does. */
function hayPreseleccion(id: IdPersona | null | undefined): boolean {
  return id !== undefined && id !== null && String(id).trim() !== '';
}

/** A number and its digits as text are the same person id. */
function mismaPersona(a: IdPersona | null | undefined, b: IdPersona | null | undefined): boolean {
  return a !== undefined && a !== null && String(a).trim() === String(b).trim();
}

function nombreCompleto({ persona }: MiembroElegible): string {
  return [persona.nombre, persona.apellido].map((parte) => (parte ?? '').trim()).join(' ');
}
