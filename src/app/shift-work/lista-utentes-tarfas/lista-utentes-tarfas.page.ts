import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Utente } from '../../core/api/utentes';
import { text } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard, resumoCompleto, UtenteReload } from '../../residents/public';
import { marcaDaLinha } from './row-mark';

/** The residents of the location filter, each marked by the state of its care plan. */
@Component({
  selector: 'app-lista-utentes-tarfas',
  templateUrl: './lista-utentes-tarfas.page.html',
  styleUrls: ['./lista-utentes-tarfas.page.scss'],
  imports: [IonContent, TopBar, ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaUtentesTarfasPage {
  private readonly global = inject(GlobalState);
  private readonly reload = inject(UtenteReload);
  private readonly loader = inject(LoaderService);
  private readonly nav = inject(Navigation);

  /** Each row's summary names no one in the app-wide state. */
  protected readonly linhas = computed(() =>
    this.global.listaUtentes.map((utente) => {
      const marca = marcaDaLinha(utente);
      return {
        utente,
        resumo: resumoCompleto(utente, text(utente.nome_ser_tratado)),
        comTarefas: marca === 'com_tarefas',
        semMaisTarefas: marca === 'sem_mais_tarefas',
      };
    }),
  );

  /** The tapped resident, fetched again with its care plan, then its services of the shift. */
  async dadosUtente(utente: Utente): Promise<void> {
    this.global.dadosUtenteSelecionado = utente;
    if (!(await this.reload.getUtenteSelecionado())) return;
    void this.nav.forward('/tabs/servicos-utent');
    this.loader.removeLoader();
  }
}
