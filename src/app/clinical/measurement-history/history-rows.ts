import { MeasurementKind } from '../../core/api/measurements';
import { asNumber, text } from '../../core/ids';
import type { GlobalState } from '../../core/state/global-state';

/** A record of any of the three kinds, as `sinasUtente` holds it. */
export type RegistoHistorico = GlobalState['sinasUtente'][number];

export interface LinhaRegisto {
  label: string;
  valor: string;
}

/** "Não" for 0 by value; nothing for no value at all; " Sim " for anything else. */
export function oxigenio(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return asNumber(value) === 0 ? 'Não' : ' Sim ';
}

/** The labelled values of an open row, in the order the kind shows them; values as received. */
export function linhasRegisto(kind: MeasurementKind, registo: RegistoHistorico): LinhaRegisto[] {
  switch (kind) {
    case 'sinais_vitais':
      return [
        { label: ' Frequência cardíaca: ', valor: text(registo.pulso) },
        { label: ' Temperatura: ', valor: text(registo.temperatura) },
        { label: ' Sistólica: ', valor: text(registo.sistolica) },
        { label: ' Diastólica: ', valor: text(registo.diastolica) },
        { label: ' Dor: ', valor: text(registo.dor) },
        { label: ' SPo2 %: ', valor: text(registo.spo2) },
        { label: ' Frequência respiratória: ', valor: text(registo.frequecia_respiratoria) },
        { label: ' Oxigénio: ', valor: oxigenio(registo.com_oxigenio) },
      ];
    case 'diurese':
      return [{ label: ' Diurese: ', valor: text(registo.diurese) }];
    case 'glicemia':
      return [{ label: ' Glicemia: ', valor: text(registo.glicemia) }];
  }
}
