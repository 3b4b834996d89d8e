/*
 * Draws one resident as a box of fixed height, so that a virtual list can place cards by
 * arithmetic instead of measuring them. The 84 px include the padding (10 + 64 + 10 around the
 * photo), and the 8 px top margin brings a row to 92, the itemSize set in the list page; change
 * both together.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Resident } from './residents';

/** A resident's card: photo box, name and a few chips. */
@Component({
  selector: 'app-card',
  template: `<div class="photo"></div>
    <div class="details">
      <div class="name">{{ resident().name }}</div>
      <div class="chips">
        <span class="chip">#{{ resident().id }}</span>
        <span class="chip"
          >Floor <b>{{ resident().floor }}</b></span
        >
        <span class="chip"
          >Room <b>{{ resident().room }}</b></span
        >
        <span class="chip"
          >Age <b>{{ resident().age }}</b></span
        >
      </div>
    </div>`,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      height: 84px;
      margin-top: 8px;
      padding: 10px;
      box-sizing: border-box;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
    .photo {
      flex: 0 0 64px;
      height: 64px;
      border-radius: 8px;
      background: #e9edf1;
    }
    .details {
      flex: 1;
      min-width: 0;
    }
    .name {
      margin: 2px 0 6px;
      font-weight: 600;
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .chip {
      padding: 1px 8px;
      border-radius: 10px;
      background: #eef2f6;
      font-size: 0.75rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Card {
  /**
   * Must be bound by the parent. With OnPush the card redraws for a new object, not for a field
   * changed inside the same one.
   */
  readonly resident = input.required<Resident>();
}
