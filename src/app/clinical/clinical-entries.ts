import { Injectable, inject } from '@angular/core';
import type { Utente } from '../core/api/utentes';
import { ServerClient } from '../core/api/server-client';
import { MedicacaoUtente, getMedicacao } from '../core/api/terapeutica';
import { porDecidir } from './medication/undecided-doses';
import { Id, sameId } from '../core/ids';
import { Navigation } from '../core/navigation.service';
import { GlobalState } from '../core/state/global-state';
import { UnderOverlay } from '../core/under-overlay';

/**
 * The doors into the clinical screens. Today's pending doses, loaded under the overlay before a
 * medication page opens: of the location filter for the all-residents page, of one resident for the
 * resident's own page.
 */
@Injectable({ providedIn: 'root' })
export class ClinicalEntries {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly nav = inject(Navigation);

  /** The doses of the place, then the all-residents page. */
  abrirTodos(): Promise<boolean> {
    return this.abrir(undefined, '/tabs/administracao-medicacao-total');
  }

  /** The doses of one resident, then that resident's page, which acts on the selection: this resident. */
  abrirUtente(utente: Partial<Utente>): Promise<boolean> {
    return this.abrir(utente, '/tabs/administracao-medicacao');
  }

  /** The quick entry of a measurement; nothing to load. */
  abrirRegistoRapido(): void {
    void this.nav.forward('/tabs/tab4');
  }

  /** The selected resident's clinical records menu; nothing to load. */
  abrirRegistos(): void {
    void this.nav.forward('/tabs/lista-registos');
  }

  /** One resident's pending doses anywhere in the unit, read without touching the state. */
  doUtente(idUtente: Id): Promise<MedicacaoUtente[]> {
    return getMedicacao(this.server, { id_piso: '', id_tipologia: '' }, idUtente);
  }

  private abrir(utente: Partial<Utente> | undefined, url: string): Promise<boolean> {
    return this.overlay.run(async () => {
      const blocos = await getMedicacao(this.server, this.global.dadosPisoSelecionado, utente?.id);
      const mostrados = utente ? blocos.filter((bloco) => sameId(bloco.id, utente.id)) : blocos;
      this.global.medicacaoAdministrar = blocos;
      this.global.totalMedicacaoAdministrar = mostrados.reduce(
        (total, bloco) => total + porDecidir(bloco, this.global.tomasAceites).length,
        0,
      );
      if (utente) this.global.dadosUtenteSelecionado = utente;
      void this.nav.forward(url);
    });
  }
}
