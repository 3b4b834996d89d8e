import { Injectable, inject } from '@angular/core';
import { ResidentsForm, getUtentes } from '../api/utentes';
import { shapeUtentes } from './utente-rules';
import { getTarefas } from '../api/espacos';
import { getResumoNotificacoes } from '../api/notificacoes-utentes';
import { ServerClient } from '../api/server-client';
import { getTipologias } from '../api/tipologias';
import { getTurnosAuxiliares } from '../api/turnos';
import { asCount, sameId } from '../ids';
import { LoaderService } from '../loader.service';
import { GlobalState } from '../state/global-state';
import { UnderOverlay } from '../under-overlay';

/**
 * Which fields a counters answer writes: the dashboard's, the side menu's after a choice, those of
 * a space-task save, which also moves the tile "Tarefas", or those of a care evaluation (the side
 * menu's); the two saves leave their overlay up.
 */
export type CountersForm = 'dashboard' | 'menu' | 'space-task' | 'care';

export interface ResidentsOptions {
  /** The reload after a care evaluation keeps the resident it was recorded for. */
  keepResident?: boolean;
}

/**
 * The loads that fill the lists the screens draw, written once for every caller. Each reports its
 * own failure through the connection message and resolves to whether it succeeded.
 */
@Injectable({ providedIn: 'root' })
export class ListLoads {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly loader = inject(LoaderService);
  private readonly overlay = inject(UnderOverlay);

  /** Typologies with their floors, for the side menu. */
  getTipologias(): Promise<boolean> {
    return this.run(async () => {
      this.clearResident();
      this.global.camposMenu = await getTipologias(this.server, this.global.dadosPisoSelecionado);
    });
  }

  getTurnos(): Promise<boolean> {
    return this.run(async () => {
      this.clearResident();
      const turnos = await getTurnosAuxiliares(this.server);
      this.global.turnoAtual = turnos.filter((turno) => sameId(turno.atual, 1));
      this.global.turnoAnterior = turnos.filter((turno) => sameId(turno.anterior, 1));
    });
  }

  getTarefasServicosQuartos(): Promise<boolean> {
    return this.run(async () => {
      this.clearResident();
      this.global.tiposTarefas = await getTarefas(this.server, this.global.dadosPisoSelecionado);
    });
  }

  /** The residents of the location filter, each with its active admission; callers do the rest. */
  getUtentes(form: ResidentsForm = 'dashboard', options: ResidentsOptions = {}): Promise<boolean> {
    return this.run(async () => {
      if (!options.keepResident) this.clearResident();
      this.global.listaUtentes = shapeUtentes(
        await getUtentes(this.server, this.global.dadosPisoSelecionado, form),
      );
    });
  }

  getCamposInicio(form: CountersForm): Promise<boolean> {
    return this.run(async () => {
      const resumo = await getResumoNotificacoes(this.server, this.global.dadosPisoSelecionado);
      this.global.totalTarefasAvaliar = asCount(resumo.planos_cuidados);
      if (form === 'dashboard') {
        this.global.totalComunicacoesGeral =
          asCount(resumo.ocorrencias) + asCount(resumo.comunicacoes) + asCount(resumo.alertas);
        this.global.tarefas_espacos_por_fazer = asCount(resumo.tarefas_espacos_por_fazer);
      } else {
        this.global.totalComunicacoes = asCount(resumo.comunicacoes);
        this.global.totalOcorrencias = asCount(resumo.ocorrencias);
        if (form === 'space-task') {
          this.global.tarefas_espacos_por_fazer = asCount(resumo.tarefas_espacos_por_fazer);
        }
        // The saves' reloads go on under the save's overlay.
        if (form === 'menu') this.loader.removeLoader();
      }
    });
  }

  private clearResident(): void {
    this.global.dadosUtenteSelecionado = {};
  }

  /** The loads run under their caller's overlay; a failure hides it and reports. */
  private run(work: () => Promise<void>): Promise<boolean> {
    return this.overlay.run(work, { shown: true, keep: true });
  }
}
