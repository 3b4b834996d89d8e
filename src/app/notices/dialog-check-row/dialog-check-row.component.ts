import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';

// The kit's element without its Angular wrapper: the wrapper is a form control, and a form control
// anywhere brings the forms library into start-up. This box only shows the line's state.
defineCheckbox();

/** One tickable line of a creation dialog: the whole line takes the tap, the box only shows the state. */
@Component({
  selector: 'app-dialog-check-row',
  template: `
    <button
      type="button"
      class="dialog-row"
      role="checkbox"
      [attr.aria-checked]="checked()"
      [disabled]="disabled()"
      (click)="toggled.emit()"
    >
      <ion-checkbox [checked]="checked()" aria-hidden="true"></ion-checkbox>
      <span>{{ label() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }

    .dialog-row {
      display: flex;
      gap: 8px;
      align-items: center;
      width: 100%;
      padding: 6px 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
    }

    ion-checkbox {
      pointer-events: none;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogCheckRow {
  readonly label = input.required<string | null | undefined>();
  readonly checked = input.required<boolean>();
  /** A fixed choice: the line shows its state and takes no tap. */
  readonly disabled = input(false);
  readonly toggled = output();
}
