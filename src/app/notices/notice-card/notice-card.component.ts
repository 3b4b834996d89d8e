/*
 * Presents one notice and derives from its kind and fields what the card shows. The getters keep
 * no state: they apply the shared notice rules to the current inputs at each read. A tap leaves
 * through an output without a payload, so the parent must know which notice the card holds.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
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
})
export class NoticeCardComponent {
  @Input({ required: true }) aviso!: Aviso;
  /**
   * The list name, such as 'alertas', not the number the read marks take.
   */
  @Input({ required: true }) kind!: NoticeKind;
  @Output() readonly tapped = new EventEmitter<void>();

  /**
   * Templates see only class members, so the imported function is exposed as one.
   */
  readonly hasTipo = hasTipo;

  get unread(): boolean {
    return isUnread(this.aviso);
  }

  get photo(): boolean {
    return showsPhoto(this.kind, this.aviso);
  }

  get texto(): string {
    return textOf(this.kind, this.aviso);
  }
}
