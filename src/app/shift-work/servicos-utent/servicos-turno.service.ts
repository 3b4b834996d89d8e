import { Injectable, inject, signal } from '@angular/core';
import { GlobalState } from '../../core/state/global-state';
import { construirServicos } from './servicos-build';

/** 0 = the current shift, 1 = the previous one. */
export type TurnoVisto = 0 | 1;

/**
 * The shift the services list was built for, and its build. The list and its lit button change
 * together, wherever the build is started: the page's buttons, or the save of an evaluation.
 */
@Injectable({ providedIn: 'root' })
export class ServicosTurno {
  private readonly global = inject(GlobalState);

  private readonly visto = signal<TurnoVisto>(0);
  readonly turnoSelecionado = this.visto.asReadonly();

  construir(turno: TurnoVisto): void {
    this.visto.set(turno);
    const turnos = turno === 0 ? this.global.turnoAtual : this.global.turnoAnterior;
    this.global.servicosUtente = construirServicos(
      this.global.dadosUtenteSelecionado,
      this.global.listaServicos,
      turnos,
    );
  }
}
