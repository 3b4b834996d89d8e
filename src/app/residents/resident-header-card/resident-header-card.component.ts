import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { imageAddress } from '../../core/image-address';
import { IsolationBadge } from '../../core/resident-badges/isolation-badge.component';
import { ResidentChips } from '../../core/resident-badges/resident-chips.component';
import { ResumoUtente } from '../resumo-utente';

/** The resident's card: photo, addressed name, chips of the admission, allergies and isolation. */
@Component({
  selector: 'app-resident-header-card',
  templateUrl: './resident-header-card.component.html',
  styleUrls: ['./resident-header-card.component.scss'],
  imports: [IsolationBadge, ResidentChips],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResidentHeaderCard {
  readonly resumo = input.required<ResumoUtente>();
  readonly foto = input<string | null | undefined>(undefined);
  /** The resident's isolation value; absent where the screen shows no badge. */
  readonly isolamento = input<unknown>(undefined);
  /** The allergies line; the birthday reminder leaves it out. */
  readonly mostrarAlergias = input(true);

  /** A refused address shows the empty photo box. */
  readonly fotoMostrada = computed(() => imageAddress(this.foto()));
}
