import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The end of both task dialogs: the observations box, then " Cancelar " and " Guardar ". */
@Component({
  selector: 'app-task-observacoes',
  templateUrl: './task-observacoes.component.html',
  styleUrls: ['../../../theme/dialog-card.scss', '../task-dialog.scss'],
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskObservacoes {
  /** What the box shows when it opens. */
  readonly texto = input('');
  /** While a record is unresolved the box shows what it posted and takes no change. */
  readonly bloqueado = input(false);
  /** The box's whole text after every change. */
  readonly mudou = output<string>();
  readonly cancelar = output<void>();
  readonly guardar = output<void>();

  protected valChange(event: Event): void {
    this.mudou.emit((event.target as HTMLTextAreaElement).value);
  }
}
