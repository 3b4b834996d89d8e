import { Injectable, inject } from '@angular/core';
import { Clock } from '../../core/clock';
import { birthdaysOf } from '../../core/loads/birthday';
import { ListLoads } from '../../core/loads/list-loads.service';
import { rebuildSearchList } from '../../core/loads/utente-rules';
import { GlobalState } from '../../core/state/global-state';
import { UtenteReload } from '../../residents/public';

/**
 * What a recorded evaluation changed, loaded again under the evaluation's overlay: the counters and
 * the residents at once, then the selected resident. Each failure shows its own message; the
 * counters may answer after the rest.
 */
@Injectable({ providedIn: 'root' })
export class AvaliacaoReload {
  private readonly global = inject(GlobalState);
  private readonly loads = inject(ListLoads);
  private readonly reload = inject(UtenteReload);
  private readonly clock = inject(Clock);

  /** True once the selected resident is fresh; the caller rebuilds its services. */
  async recarregar(): Promise<boolean> {
    void this.loads.getCamposInicio('care');
    if (!(await this.loads.getUtentes('dashboard', { keepResident: true }))) return false;
    this.global.utentesAniversario = birthdaysOf(this.global.listaUtentes, this.clock.now());
    this.global.copyListaUtentes = rebuildSearchList(this.global.listaUtentes);
    return this.reload.getUtenteSelecionado({ overlay: false, requireProcess: true });
  }
}
