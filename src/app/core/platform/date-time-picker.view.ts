/*
 * Draws a small dialog with one date or time input and closes its own window with the chosen text.
 * The request supplies the mode, the starting text and the latest day; the starting text is copied
 * into an editable field that the input is bound to. OK is enabled only while that text passes the
 * check, and the same check runs again on confirming.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnWindow } from '../own-window';

/**
 * Values travel as text in the form HTML inputs read and write, so nothing is converted inside the
 * window.
 */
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
  imports: [IonContent, IonButton, FormsModule],
  template: `
    <ion-content class="picker-backdrop">
      <div class="picker-card" role="dialog" [attr.aria-label]="titulo">
        <label class="picker-label" for="picker-input">{{ titulo }}</label>
        @if (request.mode === 'date') {
          <input id="picker-input" class="picker-input" type="date" [max]="request.max" [(ngModel)]="valor" />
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
export class DateTimePickerView implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Set from the modal's componentProps; the default only keeps the template renderable without
   * them.
   */
  @Input() request: PickerRequest = { mode: 'date', value: '', max: '' };
  valor = '';

  get titulo(): string {
    return this.request.mode === 'date' ? 'Data' : 'Hora';
  }

  ngOnInit(): void {
    // Inputs are set by the time ngOnInit runs, but not yet in a field initialiser, so the copy is
    // made here.
    this.valor = this.request.value;
  }

  /** A date after the latest one is refused, as the native picker refuses it. */
  valido(): boolean {
    if (this.valor === '') return false;
    // Zero-padded dates with the year first sort as text in calendar order: "2024-05-06" <=
    // "2024-05-10" holds, so no parsing is needed. Times have no upper limit.
    return this.request.mode === 'time' || this.request.max === '' || this.valor <= this.request.max;
  }

  cancelar(): void {
    // Closing without a value is what the opener reads as a cancel.
    void closeOwnWindow(this.host);
  }

  confirmar(): void {
    if (this.valido()) void closeOwnWindow(this.host, this.valor);
  }
}
