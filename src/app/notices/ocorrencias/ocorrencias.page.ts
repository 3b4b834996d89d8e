/*
 * Shows the occurrences held in GlobalState and keeps their counters in step as they are read.
 * Building the page recounts the unread and ties the occurrences to the selected resident. A tap
 * then opens the card and posts a read mark, and only a successful mark lowers the total, the
 * unread count and the resident's own count. The cards are computed from the shared list and the
 * opened position.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { megaphone } from 'ionicons/icons';
import type { Ocorrencia } from '../../core/api/notices';
import { asNumber, hasId, lowered } from '../../core/ids';
import { NoticeResidentComponent } from '../../core/notice-resident/notice-resident.component';
import { IsolationBadge } from '../../core/resident-badges/isolation-badge.component';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { countUnread, isLido, isUnread } from '../../core/notices-data/notice-rules';
import { GlobalState } from '../../core/state/global-state';
import { NoticesEntries } from '../notices-entries';
import { linkedToSelected } from '../selected-resident';
import { TopBar } from '../../core/top-bar/top-bar.component';

/** The loaded occurrences with their unread count, read marks and a new-occurrence control. */
@Component({
  selector: 'app-ocorrencias',
  templateUrl: './ocorrencias.page.html',
  styleUrls: ['./ocorrencias.page.scss'],
  imports: [IonContent, IonIcon, TopBar, NoticeResidentComponent, IsolationBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OcorrenciasPage {
  private readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  private readonly dialogs = inject(NoticesEntries);

  /**
   * The opened card's position in the list, not an occurrence id; null while none is open, and at
   * most one is.
   */
  readonly expandido = signal<number | null>(null);
  protected readonly porLer = computed(() => this.global.totalOcorrenciasPorLer);
  /** Each occurrence with what its card shows of it. */
  protected readonly cartoes = computed(() =>
    this.global.ocorrencias.map((ocorrencia, position) => ({
      ocorrencia,
      unread: isUnread(ocorrencia),
      deUtente: hasId(ocorrencia.id_utente),
      expanded: this.expandido() === position,
    })),
  );

  constructor() {
    addIcons({ megaphone });
    const global = this.global;
    global.totalOcorrenciasPorLer = countUnread(global.ocorrencias);
    global.ocorrencias = linkedToSelected(global.ocorrencias, global.dadosUtenteSelecionado);
  }

  /**
   * Sets rather than toggles, so a second tap on the open card leaves it open.
   */
  abrirItem(_lista: number, position: number): void {
    this.expandido.set(position);
  }

  async setLida(_kind: 0, ocorrencia: Ocorrencia): Promise<void> {
    // Stops a second tap from posting, and later counting, the same occurrence twice while its
    // mark is under way.
    if (isLido(ocorrencia) || this.notices.isMarking(ocorrencia)) return;
    if (!(await this.notices.marcarLido('ocorrencias', ocorrencia))) return;
    const global = this.global;
    // The total gates the other counters: at 0 or below, the unread count and the resident's count
    // stay put although the mark succeeded.
    if (asNumber(global.totalOcorrencias) <= 0) return;
    global.totalOcorrencias = lowered(global.totalOcorrencias);
    global.totalOcorrenciasPorLer = lowered(global.totalOcorrenciasPorLer);
    const id = global.dadosUtenteSelecionado.id;
    // With no resident selected the two page counters have already moved, and there is no record
    // to lower.
    if (id === undefined || !hasId(id)) return;
    global.changeUtente(id, (utente) => ({
      ...utente,
      ocorrencias: lowered(utente.ocorrencias as number),
    }));
  }

  /**
   * The card opens at once, without waiting for the mark or depending on its result.
   */
  tocar(position: number, ocorrencia: Ocorrencia): void {
    this.abrirItem(1, position);
    void this.setLida(0, ocorrencia);
  }

  novasOcorrencias(): void {
    void this.dialogs.novasOcorrencias();
  }
}
