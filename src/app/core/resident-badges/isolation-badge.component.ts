import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Isolamento } from '../api/utentes';

/** The isolation a resident is under when it names one; 0, absent or a record without `tipo` is none. */
export function isolationBadge(isolamento: unknown): Isolamento | null {
  if (typeof isolamento !== 'object' || isolamento === null) return null;
  const badge = isolamento as Partial<Isolamento>;
  return typeof badge.tipo === 'string' && badge.tipo !== '' ? (badge as Isolamento) : null;
}

/** The isolation badge in the isolation's colour; nothing shows without an isolation. */
@Component({
  selector: 'app-isolation-badge',
  template: `{{ badge()?.tipo }}`,
  host: { '[hidden]': '!badge()', '[style.background]': 'badge()?.cor' },
  styles: `
    :host {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 8px;
      color: #fff;
      font-size: 0.8rem;
      font-weight: bold;
    }
    :host([hidden]) {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IsolationBadge {
  readonly isolamento = input<unknown>(undefined);
  readonly badge = computed(() => isolationBadge(this.isolamento()));
}
