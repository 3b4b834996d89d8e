/*
 * Turns a click on one of three buttons into a request to MeasurementHistories, naming the
 * measurement kind and the resident bound to the menu. It holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { SelectedUtente } from '../../core/api/utentes';
import { MeasurementHistories } from '../measurement-histories.service';

/** The three entries of the records menu and of its twins, each opening a history. */
@Component({
  selector: 'app-records-menu',
  template: `
    <div class="entries">
      <button type="button" class="entry" (click)="listaSinaisVitais()">Sinais vitais</button>
      <button type="button" class="entry" (click)="listaDiurese()">Diurese</button>
      <button type="button" class="entry" (click)="listaGlicemia()">Glicemia</button>
    </div>
  `,
  styleUrls: ['./records-menu.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordsMenu {
  private readonly histories = inject(MeasurementHistories);
  /** The resident the menu was opened for. */
  readonly utente = input.required<SelectedUtente>();

  listaSinaisVitais(): void {
    // The resident is read at the click, so a rebound input is honoured. The promise is dropped:
    // the menu neither waits for the history nor handles its failure.
    void this.histories.abrirHistorico('sinais_vitais', this.utente());
  }

  listaDiurese(): void {
    void this.histories.abrirHistorico('diurese', this.utente());
  }

  listaGlicemia(): void {
    void this.histories.abrirHistorico('glicemia', this.utente());
  }
}
