/*
 * Turns a list of wounds into tappable rows and emits the wound that was tapped. The open state is
 * worked out once per list in `linhas`, and the template reads only that. An empty list draws
 * nothing, not even the white box.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Ferida } from '../../core/api/feridas';
import { feridaAberta } from '../wound-options';

/** A resident's wounds as rows of name and dot, a thin line between consecutive rows. */
@Component({
  selector: 'app-wound-rows',
  template: `
    @if (linhas().length > 0) {
      <div class="wound-rows">
        @for (linha of linhas(); track linha.ferida.id) {
          <button type="button" class="wound-row" (click)="tocada.emit(linha.ferida)">
            <span class="name">{{ linha.ferida.descricao }}</span>
            <span class="dot" data-testid="wound-dot" [class.red]="linha.aberta"></span>
          </button>
        }
      </div>
    }
  `,
  styles: `
    .wound-rows {
      margin-bottom: 16px;
      border-radius: 12px;
      background: #fff;
    }
    .wound-row {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 14px;
      background: transparent;
      color: #222;
      font-size: 1rem;
      text-align: left;
    }
    .wound-row + .wound-row {
      border-top: 1px solid #e3e3e3;
    }
    .name {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WoundRows {
  /**
   * Ids should be unique within the list, because the template tracks rows by `ferida.id`.
   */
  readonly feridas = input.required<readonly Ferida[]>();
  /**
   * Emits the very object from `feridas`, not a copy, so the receiver can compare or store it by
   * identity.
   */
  readonly tocada = output<Ferida>();

  /**
   * Keeps the wound beside its flag: a `cicatrizacao` of 0 gives `aberta` true and a red dot, 1
   * gives false.
   */
  protected readonly linhas = computed(() =>
    this.feridas().map((ferida) => ({ ferida, aberta: feridaAberta(ferida.cicatrizacao) })),
  );
}
