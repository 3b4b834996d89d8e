/*
 * Offers the given types as buttons and reports the choice to the parent: a tap emits the type
 * object itself through picked, and the last button emits cancelled. It keeps no selection and
 * closes nothing, so what follows either event is up to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The first step of a typed creation dialog: one button per type, and " Cancelar ". */
@Component({
  selector: 'app-notice-type-picker',
  template: `
    <div class="dialog-types">
      @for (tipo of tipos; track $index) {
        <ion-button expand="block" fill="outline" (click)="picked.emit(tipo)">{{ tipo.nome }}</ion-button>
      }
    </div>
    <ion-button expand="block" color="medium" (click)="cancelled.emit()"> Cancelar </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }

    .dialog-types {
      margin-bottom: 12px;
    }
  `,
  imports: [IonButton],
})
export class NoticeTypePicker<T extends { nome: string }> {
  @Input({ required: true }) tipos!: readonly T[];
  @Output() readonly picked = new EventEmitter<T>();
  @Output() readonly cancelled = new EventEmitter<void>();
}
