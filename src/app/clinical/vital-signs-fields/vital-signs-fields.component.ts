import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NovosSinaisVitais, Oxigenio } from '../../core/api/sinais-vitais';

/** The empty values of a new vital-signs record. */
export function sinaisVazios(): NovosSinaisVitais {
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

/** The vital-signs inputs; they write into the record given, kept as typed. */
@Component({
  selector: 'app-vital-signs-fields',
  templateUrl: './vital-signs-fields.component.html',
  styleUrls: ['../measurement-inputs.scss'],
  host: { class: 'fields' },
  imports: [FormsModule],
})
export class VitalSignsFields {
  readonly valores = input.required<NovosSinaisVitais>();
  readonly bloqueado = input(false);

  changeRadioButton(valor: Oxigenio): void {
    this.valores().com_oxigenio = valor;
  }
}
