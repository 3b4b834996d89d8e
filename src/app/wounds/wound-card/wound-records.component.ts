import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** What every record of a wound shows on its row, open or closed. */
/** Texts as received; null or absent shows empty. */
export interface RegistoDaFerida {
  data?: string | null;
  cargo?: string | null;
  criado_por?: string | null;
}

/**
 * A wound's records as an accordion: each row its date, its body while open (the page's template,
 * given the row's position) and its author; then " Novo registo".
 */
@Component({
  selector: 'app-wound-records',
  imports: [NgTemplateOutlet, IonButton],
  templateUrl: './wound-records.component.html',
  styleUrls: ['./wound-records.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WoundRecords {
  readonly registos = input.required<readonly RegistoDaFerida[]>();
  /** The open row's position, -1 for none. */
  readonly aberta = input(-1);
  readonly tocada = output<number>();
  readonly novo = output<void>();

  protected readonly corpo = contentChild.required(TemplateRef<{ $implicit: number }>);
}
