/*
 * Draws the notices in three sections, each split by resident. The constructor writes the unread
 * totals and the resident groups into the shared state, and the computed sections read them back
 * from there, so the lists must be loaded before the page is built. A tap opens its row at once
 * and asks the notice loader to mark the notice read; the section's total goes down only when that
 * mark succeeds.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbles, megaphone, warning } from 'ionicons/icons';
import type { Aviso, NoticeKind } from '../../core/api/notices';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { lowered } from '../../core/ids';
import { countUnread, isLido, isUnread } from '../../core/notices-data/notice-rules';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentHeaderCard, ResidentSummaries } from '../../residents/public';
import { textOf } from '../notice-card/notice-view';
import { KIND_OF_NUMBER, KindNumber } from '../notice-kinds';
import { groupByResident } from './resident-groups';

type Total = 'totalOcorrencias' | 'totalAlertas' | 'totalComunicacoes';

interface Section {
  icon: string;
  title: string;
  list: NoticeKind;
  total: Total;
  kind: KindNumber;
}

/**
 * The position in this array is the section number that `expandido` and `tocar` work with, and
 * also the order of drawing.
 */
const SECTIONS: readonly Section[] = [
  { icon: 'megaphone', title: ' Ocorrências ', list: 'ocorrencias', total: 'totalOcorrencias', kind: 0 },
  { icon: 'warning', title: ' Alertas ', list: 'alertas', total: 'totalAlertas', kind: 1 },
  { icon: 'chatbubbles', title: ' Comunicações ', list: 'comunicacoes', total: 'totalComunicacoes', kind: 2 },
];

const TOTAL_OF: Record<NoticeKind, Total> = {
  ocorrencias: 'totalOcorrencias',
  alertas: 'totalAlertas',
  comunicacoes: 'totalComunicacoes',
};

/** The loaded notices of the three kinds, each section grouped under its residents. */
@Component({
  selector: 'app-avisos',
  templateUrl: './avisos.page.html',
  styleUrls: ['./avisos.page.scss'],
  imports: [IonContent, IonIcon, TopBar, ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisosPage {
  private readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  private readonly summaries = inject(ResidentSummaries);

  /** The expanded row: section, group and row positions. */
  readonly expandido = signal<[number, number, number] | null>(null);

  /** Each group's resident card, made again only when the groups change. */
  private readonly cards = computed(() =>
    this.global.copyArray.map((grupo) => ({
      resumo: this.summaries.procurado(grupo.utente),
      foto: grupo.utente.fotografia,
    })),
  );

  /** The three sections as drawn: the count, and the groups that hold notices with their rows. */
  protected readonly sections = computed(() => {
    const global = this.global;
    // `cards[g]` belongs to `copyArray[g]`: both follow the same array in the same order.
    const cards = this.cards();
    // `g` is taken before the filter drops the groups without rows, so it stays the position in
    // `copyArray`. If group 0 has no alerts and group 1 has some, the only alert group drawn still
    // carries 1.
    return SECTIONS.map((section, s) => ({
      ...section,
      porLer: global[section.total],
      vazia: global[section.list].length === 0,
      grupos: global.copyArray
        .map((grupo, g) => ({
          g,
          ...cards[g],
          rows: grupo[section.list].map((aviso, r) => ({
            aviso,
            unread: isUnread(aviso),
            texto: textOf(section.list, aviso),
            expanded: this.isExpandido(r, s, g),
          })),
        }))
        .filter((grupo) => grupo.rows.length > 0),
    }));
  });

  constructor() {
    addIcons({ chatbubbles, megaphone, warning });
    const global = this.global;
    // Recounted from the loaded lists, so a total left in the state by earlier work does not
    // survive.
    for (const { list, total } of SECTIONS) global[total] = countUnread(global[list]);
    // The grouping is done once per page instance: a list replaced in the state later does not
    // change the groups.
    global.copyArray = groupByResident(
      { ocorrencias: global.ocorrencias, alertas: global.alertas, comunicacoes: global.comunicacoes },
      global.listaUtentes,
      global.dadosUtenteSelecionado,
    );
  }

  /**
   * The arguments come as row, section, group, but the signal holds section, group, row:
   * `isExpandido(2, 0, 1)` matches `[0, 1, 2]`.
   */
  isExpandido(row: number, section: number, group: number): boolean {
    const e = this.expandido();
    return e !== null && e[0] === section && e[1] === group && e[2] === row;
  }

  /**
   * One row is open at a time over the three sections, and tapping the open row again leaves it
   * open.
   */
  abrirItem(row: number, section: number, group: number): void {
    this.expandido.set([section, group, row]);
  }

  async setLida(kind: KindNumber, aviso: Aviso): Promise<void> {
    // Without this check a second tap, made while the mark is under way or after it, could lower
    // the total twice for one notice.
    if (isLido(aviso) || this.notices.isMarking(aviso)) return;
    const list = KIND_OF_NUMBER[kind];
    if (!(await this.notices.marcarLido(list, aviso))) return;
    // The total is read after the wait, so two marks that end one after the other each lower the
    // current value.
    this.global[TOTAL_OF[list]] = lowered(this.global[TOTAL_OF[list]]);
  }

  /**
   * The mark is not awaited: the row opens whether or not the server answers.
   */
  tocar(row: number, section: number, group: number, aviso: Aviso): void {
    this.abrirItem(row, section, group);
    void this.setLida(SECTIONS[section].kind, aviso);
  }
}
