/*
 * Draws a wound's name and dot from two inputs. The divider stands outside the condition, so it
 * stays even when the name row is left out.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The wound's name with its healing dot, over a thin divider; left out for a wound without a name. */
@Component({
  selector: 'app-wound-name-row',
  template: `
    @if (temNome()) {
      <div class="name-row">
        <span class="name">{{ descricao() }}</span>
        <span class="dot" data-testid="wound-dot" [class.red]="aberta()"></span>
      </div>
    }
    <hr class="divider" />
  `,
  styles: `
    .name-row {
      display: flex;
      align-items: center;
      padding: 12px 14px;
      border-radius: 12px 12px 0 0;
      background: #fff;
    }
    .name {
      flex: 1;
      font-weight: 600;
    }
    .divider {
      margin: 0 0 10px;
      border: 0;
      border-top: 1px solid #ddd;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WoundNameRow {
  /**
   * Null and undefined hide the row; an empty string does not, and gives a row with a blank name
   * and its dot.
   */
  readonly descricao = input<string | null | undefined>(undefined);
  readonly aberta = input(false);

  /**
   * Tests for null and undefined rather than truthiness, which is what lets "" through.
   */
  protected readonly temNome = computed(() => this.descricao() !== undefined && this.descricao() !== null);
}
