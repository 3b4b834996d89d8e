import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, chatbubbles, megaphone, warning } from 'ionicons/icons';
import type { Aviso, NoticeKind } from '../../core/api/notices';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { Navigation } from '../../core/navigation.service';
import { lowered } from '../../core/ids';
import { isLido } from '../../core/notices-data/notice-rules';
import { GlobalState } from '../../core/state/global-state';
import { NoticeCardComponent } from '../notice-card/notice-card.component';
import { NoticesEntries } from '../notices-entries';
import { KIND_OF_NUMBER, KindNumber, SEGMENTS } from '../notice-kinds';
import { linkedToSelected } from '../selected-resident';
import { TopBar } from '../../core/top-bar/top-bar.component';

/** The notices hub: the loaded occurrences, communications and alerts in three segments. */
@Component({
  selector: 'app-comunicacoes',
  templateUrl: './comunicacoes.page.html',
  styleUrls: ['./comunicacoes.page.scss'],
  imports: [IonContent, IonIcon, IonFab, IonFabButton, IonFabList, NoticeCardComponent, TopBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComunicacoesPage {
  private readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  private readonly dialogs = inject(NoticesEntries);
  private readonly nav = inject(Navigation);

  readonly alertaSelecionado = signal(0);
  readonly lista = computed<NoticeKind>(() => SEGMENTS[this.alertaSelecionado()].list);
  readonly kind = computed<KindNumber>(() => SEGMENTS[this.alertaSelecionado()].kind);
  /** The three segments, the one shown marked. */
  protected readonly segments = computed(() =>
    SEGMENTS.map((segment, index) => ({
      label: segment.label,
      selected: index === this.alertaSelecionado(),
    })),
  );
  /** The notices of the segment shown. */
  protected readonly avisos = computed(() => this.global[this.lista()]);

  constructor() {
    addIcons({ add, chatbubbles, megaphone, warning });
  }

  /** Each arrival but a return opens the hub afresh on the lists just loaded. */
  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    this.alertaSelecionado.set(0);
    // Opened from a resident's record, every notice is about that resident.
    const selected = this.global.dadosUtenteSelecionado;
    const global = this.global;
    global.ocorrencias = linkedToSelected(global.ocorrencias, selected);
    global.comunicacoes = linkedToSelected(global.comunicacoes, selected);
    global.alertas = linkedToSelected(global.alertas, selected);
  }

  defenirTipoAlerta(segment: number): void {
    this.alertaSelecionado.set(segment);
  }

  async setLida(kind: KindNumber, aviso: Aviso): Promise<void> {
    // A read notice, or one whose mark is under way, takes no tap.
    if (isLido(aviso) || this.notices.isMarking(aviso)) return;
    if (await this.notices.marcarLido(KIND_OF_NUMBER[kind], aviso)) {
      this.global.totalComunicacoesGeral = lowered(this.global.totalComunicacoesGeral);
    }
  }

  async novasOcorrencias(): Promise<void> {
    if (await this.dialogs.novasOcorrencias()) this.mostrar('ocorrencias');
  }

  async novasComunicacoes(): Promise<void> {
    if (await this.dialogs.novasComunicacoes()) this.mostrar('comunicacoes');
  }

  async novosAlertas(): Promise<void> {
    if (await this.dialogs.novosAlertas()) this.mostrar('alertas');
  }

  /** The segment of a notice just created, so that it shows. */
  private mostrar(list: NoticeKind): void {
    this.alertaSelecionado.set(SEGMENTS.findIndex((segment) => segment.list === list));
  }
}
