/*
 * Edits one record of vital signs that the parent owns through a two-way model. The record is laid
 * over a fixed table of groups to give each input its value, and every edit replaces the record,
 * which sends it to the parent and recomputes the groups. The oxygen choice stays outside the
 * table and has its own handler.
 */
import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NovosSinaisVitais, Oxigenio } from '../../core/api/sinais-vitais';
import { radioGroupName } from '../../core/radio-group';

/** The empty values of a new vital-signs record. */
export function sinaisVazios(): NovosSinaisVitais {
  // A new object on each call, so callers never share a record.
  return {
    pulso: '',
    temperatura: '',
    sistolica: '',
    diastolica: '',
    dor: '',
    frequecia_respiratoria: '',
    spo2: '',
    com_oxigenio: '',
  };
}

/**
 * The oxygen answer is left out because it is a choice with fixed values, written by
 * changeRadioButton and not by escrever.
 */
type Campo = Exclude<keyof NovosSinaisVitais, 'com_oxigenio'>;

/** The groups of inputs, each under its label, in the order of the card. */
const GRUPOS: { label: string; campos: { campo: Campo; nome: string }[] }[] = [
  { label: 'Frequência cardíaca', campos: [{ campo: 'pulso', nome: 'Frequência cardíaca' }] },
  { label: ' Temperatura ', campos: [{ campo: 'temperatura', nome: 'Temperatura' }] },
  {
    label: ' Tensão arterial ',
    campos: [
      { campo: 'sistolica', nome: 'Sistólica' },
      { campo: 'diastolica', nome: 'Diastólica' },
    ],
  },
  { label: ' Dor ', campos: [{ campo: 'dor', nome: 'Dor' }] },
  {
    label: ' Frequência respiratória ',
    campos: [
      { campo: 'frequecia_respiratoria', nome: 'Frequência respiratória' },
      { campo: 'spo2', nome: 'SPo2 %' },
    ],
  },
];

/** The vital-signs inputs; each change is a new record of the values, kept as typed. */
@Component({
  selector: 'app-vital-signs-fields',
  templateUrl: './vital-signs-fields.component.html',
  styleUrls: ['../measurement-inputs.scss'],
  host: { class: 'fields' },
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VitalSignsFields {
  readonly valores = model.required<NovosSinaisVitais>();
  readonly bloqueado = input(false);
  /**
   * Taken once per instance, so the name stays the same while the values change.
   */
  protected readonly grupoOxigenio = radioGroupName('oxigenio');
  /** The groups with the value of each input. */
  protected readonly grupos = computed(() => {
    // With pulso '72', the first group's only input becomes { campo: 'pulso', nome: 'Frequência
    // cardíaca', valor: '72' }.
    const valores = this.valores();
    return GRUPOS.map((grupo) => ({
      label: grupo.label,
      campos: grupo.campos.map((campo) => ({ ...campo, valor: valores[campo.campo] })),
    }));
  });
  /**
   * Compared with the text '1'. While com_oxigenio is '' both this and semOxigenio are false, so
   * neither answer counts as given.
   */
  protected readonly comOxigenio = computed(() => this.valores().com_oxigenio === '1');
  protected readonly semOxigenio = computed(() => this.valores().com_oxigenio === '0');

  escrever(campo: Campo, valor: string): void {
    // A copy is needed because signals compare by identity: changing the record in place would
    // notify nobody. escrever('dor', '3') replaces dor and carries the other values over.
    this.valores.update((valores) => ({ ...valores, [campo]: valor }));
  }

  changeRadioButton(valor: Oxigenio): void {
    this.valores.update((valores) => ({ ...valores, com_oxigenio: valor }));
  }
}
