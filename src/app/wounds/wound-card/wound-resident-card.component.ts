/*
 * Wraps the shared resident header card and lays a healing dot over it. The dot is positioned
 * absolutely and centred by its transform, so `.wound-card` has to stay `position: relative` for
 * it to land on the card.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResidentHeaderCard, ResumoUtente } from '../../residents/public';

/** The resident's short card with the healing dot at its right: red while a wound is open. */
@Component({
  selector: 'app-wound-resident-card',
  imports: [ResidentHeaderCard],
  template: `
    <div class="wound-card">
      <app-resident-header-card [resumo]="resumo()" [foto]="foto()"></app-resident-header-card>
      <span class="dot card-dot" data-testid="healing-dot" [class.red]="aberta()"></span>
    </div>
  `,
  styles: `
    .wound-card {
      position: relative;
      margin-bottom: 10px;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .card-dot {
      position: absolute;
      top: 50%;
      right: 14px;
      width: 14px;
      height: 14px;
      transform: translateY(-50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WoundResidentCard {
  readonly resumo = input.required<ResumoUtente>();
  /**
   * Passed on unchanged to the header card, null and undefined included.
   */
  readonly foto = input<string | null | undefined>(undefined);
  /**
   * The caller works out the state; left unset, the dot does not get the `red` class.
   */
  readonly aberta = input(false);
}
