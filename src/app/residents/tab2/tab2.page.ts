import {
  CdkVirtualForOf,
  CdkVirtualScrollableElement,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
} from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { Utente } from '../../core/api/utentes';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { ResidentSummaries } from '../resident-summaries.service';
import { narrowingByWords, rebuildSearchList } from '../../core/loads/utente-rules';
import { MeasuredRowsStrategy } from './measured-rows.strategy';
import { SearchRow, searchRows } from './search-rows';

/** A row of one card and the gap above it; a few are taller. */
const ROW_PX = 92;
/** Rows drawn ahead above and below the view, as the kit's virtual list does by default: at least this much… */
const AHEAD_MIN_PX = 100;
/** …and up to this much at once: small batches keep each scroll frame short on a slow phone. */
const AHEAD_MAX_PX = 200;

/** The resident search: every resident of the location filter, narrowed by the words typed. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  imports: [
    IonContent,
    TopBar,
    ResidentHeaderCard,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
  ],
  // The list draws only the rows in view: a unit may have thousands of residents.
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: () => new MeasuredRowsStrategy(ROW_PX, AHEAD_MIN_PX, AHEAD_MAX_PX),
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly summaries = inject(ResidentSummaries);

  private readonly narrow = narrowingByWords();
  private readonly rowsOf = searchRows((utente) => this.summaries.deUtente(utente));
  /** The search list as cards; a keystroke replaces the list, and only the rows it changed redraw. */
  protected readonly rows = computed(() => this.rowsOf(this.global.copyListaUtentes));

  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');

  constructor() {
    // Not a template listener: that would check this screen and every one above it at each key.
    // The words go to the state, and its signals redraw only the rows they changed.
    afterNextRender(() => {
      const box = this.box().nativeElement;
      box.addEventListener('input', () => this.pesquisarUtente(box.value));
    });
  }

  ngOnInit(): void {
    this.global.copyListaUtentes = rebuildSearchList(this.global.listaUtentes);
  }

  pesquisarUtente(text: string): void {
    this.global.copyListaUtentes = this.narrow(this.global.listaUtentes, text);
  }

  /** A row that stays in the list keeps its card as the list narrows. */
  protected byId(_index: number, row: SearchRow): unknown {
    return row.utente.id;
  }

  dadosUtente(utente: Utente): void {
    this.global.dadosUtenteSelecionado = utente;
    void this.nav.forward('/tabs/utente');
  }
}
