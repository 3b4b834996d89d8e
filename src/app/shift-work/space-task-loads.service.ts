import { Injectable, inject } from '@angular/core';
import { format } from 'date-fns';
import {
  TarefaEspaco,
  getCalendarioTarefas,
  getEspacos,
  getGrupos,
  getNaoPlaneados,
} from '../core/api/espacos';
import { ServerClient } from '../core/api/server-client';
import { Clock } from '../core/clock';
import { sameId } from '../core/ids';
import { GlobalState } from '../core/state/global-state';
import { OverlayOptions, UnderOverlay } from '../core/under-overlay';
import { juntarPlaneadas, naoPlaneadasDoTurno } from './listagem-tarefas-quartos/board';

export interface SpaceLoadOptions {
  /** The screens show the overlay; a save's reloads run under the save's own. */
  overlay: boolean;
}

/**
 * The loads of the task browser, for its screens and for the reloads after a save. Each reports its
 * own failure through the connection message and resolves to whether it wrote its answer.
 */
@Injectable({ providedIn: 'root' })
export class SpaceTaskLoads {
  private readonly global = inject(GlobalState);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly clock = inject(Clock);
  /** The board entries that are unplanned work, told apart from planned tasks of the same name. */
  private naoPlaneadas = new WeakSet<TarefaEspaco>();

  getGrupos(idPiso: string, options: SpaceLoadOptions): Promise<boolean> {
    return this.overlay.run(async () => {
      this.global.listaGrupos = await getGrupos(this.server, idPiso);
    }, overlayOf(options));
  }

  getEspacos(idPiso: string, options: SpaceLoadOptions): Promise<boolean> {
    return this.overlay.run(async () => {
      const grupo = this.global.grupoSelecionado;
      if (!grupo) throw new Error('No group chosen');
      this.global.listaEspacos = await getEspacos(this.server, idPiso, grupo.id);
    }, overlayOf(options));
  }

  /**
   * The board of the chosen space: its unplanned work of today, then its planned tasks, both of the
   * current shift. What comes back once another space is chosen, answer or failure, is dropped.
   */
  getTarefasNaoAgendadas(options: SpaceLoadOptions): Promise<boolean> {
    const espaco = this.global.quartoSelecionado;
    const stale = (): boolean => !!espaco && !sameId(this.global.quartoSelecionado?.id, espaco.id);
    return this.overlay.run(
      async () => {
        if (!espaco) throw new Error('No space chosen');
        const dia = format(this.clock.now(), 'yyyy-MM-dd');

        this.global.dadosUtenteSelecionado = {};
        const answer = await getNaoPlaneados(this.server, espaco.id, dia);
        if (stale()) return;
        const naoPlaneadas = naoPlaneadasDoTurno(answer, this.global.turnoAtual);
        this.naoPlaneadas = new WeakSet(naoPlaneadas);
        this.global.tarefasExecutar = naoPlaneadas;

        this.global.dadosUtenteSelecionado = {};
        const planeadas = await getCalendarioTarefas(this.server, espaco.id, dia);
        if (stale()) return;
        this.global.tarefasExecutar = juntarPlaneadas(naoPlaneadas, planeadas, this.global.turnoAtual);
      },
      { ...overlayOf(options), stale },
    );
  }

  /** True for an entry of the board that is unplanned work rather than a planned task. */
  isNaoPlaneada(tarefa: TarefaEspaco): boolean {
    return this.naoPlaneadas.has(tarefa);
  }
}

/** A save's reloads run under the save's overlay and leave it up for the save to hide. */
function overlayOf(options: SpaceLoadOptions): OverlayOptions {
  return options.overlay ? { text: 'aguardar' } : { shown: true, keep: true };
}
