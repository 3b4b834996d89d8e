/*
 * Displays the decision on a proposed dose without keeping a copy of it. The SosLookup handed in
 * by the parent owns the choice and the date, and the computed flags follow its signals.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { radioGroupName } from '../../core/radio-group';
import { SosLookup } from '../entry/sos-lookup';

/** The proposed as-needed dose, its date and the decision on it; shown while a proposal is held. */
@Component({
  selector: 'app-dose-block',
  templateUrl: './dose-block.component.html',
  styleUrls: ['../measurement-inputs.scss', './dose-block.component.scss'],
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoseBlock {
  readonly sos = input.required<SosLookup>();
  readonly bloqueado = input(false);
  protected readonly grupoToma = radioGroupName('toma');
  /**
   * With the choice at 'nenhuma', this flag and the next are both false.
   */
  protected readonly naoAdministrada = computed(() => this.sos().escolha() === 'nao');
  protected readonly validada = computed(() => this.sos().escolha() === 'validada');

  /**
   * A blocked form ignores the tap, so the date cannot change.
   */
  showDatePicker(): void {
    if (!this.bloqueado()) void this.sos().escolherData();
  }
}
