import {
  CdkVirtualForOf,
  CdkVirtualScrollableElement,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
} from '@angular/cdk/scrolling';
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { Utente } from '../../core/api/utentes';
import { ResidentHeaderCard } from '../resident-header-card/resident-header-card.component';
import { narrowByWords, rebuildSearchList } from '../../core/loads/utente-rules';
import { asCount } from '../../core/ids';
import { MeasuredRowsStrategy } from './measured-rows.strategy';
import { ResumoUtentePipe } from './resumo-utente.pipe';

/** A row of one card and the gap above it; a few are taller. */
const ROW_PX = 92;
/** Rows drawn ahead above and below the view: at least this much, so that a fling never shows a blank… */
const AHEAD_MIN_PX = 200;
/** …and up to this much at once, so that a scroll redraws every few rows, not at each one. */
const AHEAD_MAX_PX = 500;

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
    ResumoUtentePipe,
  ],
  // The list draws only the rows in view: a unit may have thousands of residents.
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: () => new MeasuredRowsStrategy(ROW_PX, AHEAD_MIN_PX, AHEAD_MAX_PX),
    },
  ],
})
export class Tab2Page implements OnInit {
  readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);

  ngOnInit(): void {
    this.global.copyListaUtentes = rebuildSearchList(this.global.listaUtentes);
  }

  pesquisarUtente(text: string): void {
    this.global.copyListaUtentes = narrowByWords(this.global.listaUtentes, text);
  }

  /** A row keeps its place as the list narrows: only its bindings change, as with `track $index`. */
  protected byRow(index: number): number {
    return index;
  }

  onSearchInput(event: Event): void {
    this.pesquisarUtente((event.target as HTMLInputElement).value);
  }

  dadosUtente(utente: Utente): void {
    this.global.dadosUtenteSelecionado = utente;
    void this.nav.forward('/tabs/utente');
  }

  /** Pending care or unread notices set the row apart. */
  comTarefas(utente: Utente): boolean {
    return [utente.planos_cuidados, utente.ocorrencias, utente.comunicacoes, utente.alertas].some(
      (counter) => asCount(counter) > 0,
    );
  }
}
