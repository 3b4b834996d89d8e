import { Injectable, inject } from '@angular/core';
import { getPlanosCuidados } from '../core/api/plano-cuidados';
import { getTipologias } from '../core/api/tipologias';
import { ServerClient } from '../core/api/server-client';
import { Navigation } from '../core/navigation.service';
import { ScreenEntry } from '../core/screen-entry';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';

export interface FloorsOptions {
  clearResident: boolean;
  /** The tasks button opens the floors even when no typology has one; the home tile opens the groups. */
  alwaysFloors: boolean;
}

/**
 * The doors into the shift's work: each loads under the overlay, writes the state, then forwards;
 * and the two lists only these screens draw, loaded under their caller's overlay.
 */
@Injectable({ providedIn: 'root' })
export class ShiftWorkEntries {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly entry = inject(ScreenEntry);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  /** The typologies with their floors, kept apart from the side menu's for the task browser. */
  getPisosTarefas(): Promise<boolean> {
    return this.run(async () => {
      this.clearResident();
      this.global.pisosTarefas = await getTipologias(this.server, this.global.dadosPisoSelecionado);
    });
  }

  /** The care-plan catalogue the care services of a resident are drawn from. */
  getPlanosCuidado(): Promise<boolean> {
    return this.run(async () => {
      this.clearResident();
      this.global.listaServicos = await getPlanosCuidados(this.server);
    });
  }

  /** The floors of the task browser under the task screens' overlay text, then the browser. */
  getPisosTarefas2(options: FloorsOptions): Promise<boolean> {
    return this.entry.enter(
      2,
      async () => {
        const tipologias = await getTipologias(this.server, this.global.dadosPisoSelecionado);
        this.global.pisosTarefas = tipologias;
        if (options.alwaysFloors || tipologias.some((tipologia) => (tipologia.pisos ?? []).length > 0)) {
          return '/tabs/listagem-pisos';
        }
        this.global.pisoSelecionado = { nome: 'Tarefas' };
        return '/tabs/listagem-grupos';
      },
      { text: 'aguardar', clearResident: options.clearResident },
    );
  }

  /** The care-plan residents, keeping the selected resident; nothing to load. */
  abrirUtentesTarefas(): void {
    void this.nav.forward('/tabs/lista-utentes-tarfas');
    this.global.tabeSelecionada = 1;
  }

  /** The care services of the selected resident, once the caller has fetched it again. */
  abrirServicosUtente(): Promise<boolean> {
    return this.nav.forward('/tabs/servicos-utent');
  }

  private clearResident(): void {
    this.global.dadosUtenteSelecionado = {};
  }

  /** The loads run under their caller's overlay; a failure hides it and reports. */
  private run(work: () => Promise<void>): Promise<boolean> {
    return this.overlay.run(work, { shown: true, keep: true });
  }
}
