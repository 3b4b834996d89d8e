/*
 * Shows the offered types and hands the tapped object back to its parent; it holds no choice of
 * its own, so what follows a pick or a cancel is up to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The first step of a typed creation dialog: one button per type, and " Cancelar ". */
@Component({
  selector: 'app-notice-type-picker',
  template: `
    <div class="dialog-types">
      @for (tipo of tipos(); track $index) {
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeTypePicker<T extends { nome: string }> {
  /**
   * `T` needs only a `nome` for the button's label, so `picked` returns the parent's own full
   * type.
   */
  readonly tipos = input.required<readonly T[]>();
  readonly picked = output<T>();
  readonly cancelled = output();
}
