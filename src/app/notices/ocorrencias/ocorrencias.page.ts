import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { megaphone } from 'ionicons/icons';
import type { Ocorrencia } from '../../core/api/notices';
import { asNumber, hasId, lowered, sameId } from '../../core/ids';
import { NoticeResidentComponent } from '../../core/notice-resident/notice-resident.component';
import { IsolationBadge } from '../../core/resident-badges/isolation-badge.component';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { countUnread, isLido, isUnread } from '../../core/notices-data/notice-rules';
import { GlobalState } from '../../core/state/global-state';
import type { Utente } from '../../core/api/utentes';
import { NoticesEntries } from '../notices-entries';
import { linkToSelected } from '../selected-resident';
import { TopBar } from '../../core/top-bar/top-bar.component';

/** The loaded occurrences with their unread count, read marks and a new-occurrence control. */
@Component({
  selector: 'app-ocorrencias',
  templateUrl: './ocorrencias.page.html',
  styleUrls: ['./ocorrencias.page.scss'],
  imports: [IonContent, IonIcon, TopBar, NoticeResidentComponent, IsolationBadge],
})
export class OcorrenciasPage {
  readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  private readonly dialogs = inject(NoticesEntries);

  readonly isUnread = isUnread;
  readonly hasId = hasId;
  expandido: number | null = null;

  constructor() {
    addIcons({ megaphone });
    this.global.totalOcorrenciasPorLer = countUnread(this.global.ocorrencias);
    linkToSelected(this.global.ocorrencias, this.global.dadosUtenteSelecionado);
  }

  abrirItem(_lista: number, position: number): void {
    this.expandido = position;
  }

  async setLida(_kind: 0, ocorrencia: Ocorrencia): Promise<void> {
    if (isLido(ocorrencia) || this.notices.isMarking(ocorrencia)) return;
    if (!(await this.notices.marcarLido('ocorrencias', ocorrencia))) return;
    const global = this.global;
    if (asNumber(global.totalOcorrencias) <= 0) return;
    global.totalOcorrencias = lowered(global.totalOcorrencias);
    global.totalOcorrenciasPorLer = lowered(global.totalOcorrenciasPorLer);
    const selected = global.dadosUtenteSelecionado;
    if (!hasId(selected.id)) return;
    const listed = global.listaUtentes.find((utente) => sameId(utente.id, selected.id));
    // The selected record and its list entry may be one shared record: lowered once then.
    for (const utente of new Set<Partial<Utente>>([selected, ...(listed ? [listed] : [])])) {
      utente.ocorrencias = lowered(utente.ocorrencias as number);
    }
  }

  tocar(position: number, ocorrencia: Ocorrencia): void {
    this.abrirItem(1, position);
    void this.setLida(0, ocorrencia);
  }

  novasOcorrencias(): void {
    void this.dialogs.novasOcorrencias();
  }
}
