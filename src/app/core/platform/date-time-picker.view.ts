/*
 * Shows a date or time field in a modal and hands the chosen text back through the modal's
 * dismissal. The request seeds the field's value and decides the title and the kind of input. One
 * validity signal governs both the OK button and the confirm handler. Confirming dismisses with
 * the text and cancelling dismisses without data, so the data alone tells the opener which it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnWindow } from '../own-window';

export interface PickerRequest {
  mode: 'date' | 'time';
  /** "YYYY-MM-DD" or "hh:mm:ss". */
  value: string;
  /** The latest day, "YYYY-MM-DD", or "" for none. */
  max: string;
}

/** The window of the browser's picker; it closes with the picked text, or with nothing on cancel. */
@Component({
  selector: 'app-date-time-picker-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, FormsModule],
  template: `
    <ion-content class="picker-backdrop">
      <div class="picker-card" role="dialog" [attr.aria-label]="titulo()">
        <label class="picker-label" for="picker-input">{{ titulo() }}</label>
        @if (request().mode === 'date') {
          <input
            id="picker-input"
            class="picker-input"
            type="date"
            [max]="request().max"
            [(ngModel)]="valor"
          />
        } @else {
          <input id="picker-input" class="picker-input" type="time" step="1" [(ngModel)]="valor" />
        }
        <div class="picker-buttons">
          <ion-button fill="outline" color="medium" (click)="cancelar()">Cancelar</ion-button>
          <ion-button [disabled]="!valido()" (click)="confirmar()">OK</ion-button>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .picker-backdrop {
      --background: rgba(0, 0, 0, 0.4);
    }
    .picker-card {
      margin: 40% 8% 0;
      padding: 16px;
      border-radius: 12px;
      background: #fff;
    }
    .picker-label {
      display: block;
      margin-bottom: 8px;
      font-weight: bold;
    }
    .picker-input {
      width: 100%;
      padding: 8px;
      font-size: 1.1rem;
    }
    .picker-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      margin-top: 16px;
    }
  `,
})
export class DateTimePickerView {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * The empty defaults let the template render without a request; OK then stays disabled, since an
   * empty value is not valid.
   */
  readonly request = input<PickerRequest>({ mode: 'date', value: '', max: '' });
  /** What the field holds: the value asked with, until the user picks another. */
  readonly valor = linkedSignal(() => this.request().value);

  readonly titulo = computed(() => (this.request().mode === 'date' ? 'Data' : 'Hora'));

  /** A date after the latest one is refused, as the native picker refuses it. */
  readonly valido = computed(() => {
    // Year-first, zero-padded text sorts as dates do, so comparing strings is enough: with a max
    // of "2024-03-05", "2024-03-05" passes and "2024-03-06" does not. An empty field is refused in
    // both modes, and a time is not compared with `max`.
    const { mode, max } = this.request();
    const valor = this.valor();
    if (valor === '') return false;
    return mode === 'time' || max === '' || valor <= max;
  });

  cancelar(): void {
    void closeOwnWindow(this.host);
  }

  confirmar(): void {
    // Checked here as well as on the button, so a refused value cannot leave the window by another
    // call.
    if (this.valido()) void closeOwnWindow(this.host, this.valor());
  }
}
