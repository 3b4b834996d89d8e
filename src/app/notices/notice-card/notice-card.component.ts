/*
 * Works out what a notice card draws from two inputs, the notice and its kind: the type badge, the
 * photo box, the unread mark and the text. The card changes nothing itself; `tapped` leaves the
 * reaction to its parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { Aviso, NoticeKind } from '../../core/api/notices';
import { NoticeResidentComponent } from '../../core/notice-resident/notice-resident.component';
import { isUnread } from '../../core/notices-data/notice-rules';
import { IsolationBadge } from '../../core/resident-badges/isolation-badge.component';
import { hasTipo, showsPhoto, textOf } from './notice-view';

/** One notice of the hub: type and isolation badges, the resident, date, read mark, text and author. */
@Component({
  selector: 'app-notice-card',
  templateUrl: './notice-card.component.html',
  styleUrls: ['./notice-card.component.scss'],
  imports: [NoticeResidentComponent, IsolationBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeCardComponent {
  readonly aviso = input.required<Aviso>();
  readonly kind = input.required<NoticeKind>();
  readonly tapped = output();

  protected readonly comTipo = computed(() => hasTipo(this.aviso()));
  protected readonly unread = computed(() => isUnread(this.aviso()));
  /**
   * The kind decides: an occurrence needs only a resident id, an alert a photo, and a
   * communication both.
   */
  protected readonly photo = computed(() => showsPhoto(this.kind(), this.aviso()));
  protected readonly texto = computed(() => textOf(this.kind(), this.aviso()));
}
