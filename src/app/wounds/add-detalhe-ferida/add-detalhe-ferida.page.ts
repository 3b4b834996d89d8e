import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { format } from 'date-fns';
import { Ferida, GrupoFeridas, createFerida, getFeridas } from '../../core/api/feridas';
import { ServerClient } from '../../core/api/server-client';
import type { SelectedUtente } from '../../core/api/utentes';
import { TranslatedAlert } from '../../core/translated-alert';
import { Clock } from '../../core/clock';
import { Id, hasId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { sameResident } from '../../core/same-resident';
import { radioGroupName } from '../../core/radio-group';
import { DateTimePicker } from '../../core/platform/date-time-picker';
import { SaveOnce } from '../../core/save-once';
import { Held, heldBefore, holdsNew } from '../../core/look-up';
import { UnansweredSaves, saveSubject } from '../../core/unanswered-saves';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { UnderOverlay } from '../../core/under-overlay';
import { ResidentSummaries } from '../../residents/public';
import { BodyDiagram } from '../body-diagram/body-diagram.component';
import { Ponto } from '../body-diagram/body-geometry';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import {
  APARECIMENTO,
  GRUPOS_TIPO,
  OUTROS,
  feridasDoGrupo,
  grupoComAberta,
  grupoDoUtente,
} from '../wound-options';
import { NovaFerida, camposNovaFerida, feridaPostada } from './new-wound';

const PLACEHOLDER = 'Data';
/** How long the name pop-up takes to go; it matches its fade in the page's styles. */
const FECHO_MS = 300;

/** The name pop-up: shown, going (it still takes every tap, so none falls on the body below), gone. */
type PopUp = 'aberto' | 'a-fechar' | 'fechado';

/** The new wound of the selected resident: appearance, type, a tap on the body and a name. */
@Component({
  selector: 'app-add-detalhe-ferida',
  templateUrl: './add-detalhe-ferida.page.html',
  styleUrls: ['../wound-sections.scss', './add-detalhe-ferida.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, BodyDiagram],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddDetalheFeridaPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(TranslatedAlert);
  private readonly nav = inject(Navigation);
  private readonly picker = inject(DateTimePicker);
  private readonly clock = inject(Clock);

  protected readonly aparecimentoOpcoes = APARECIMENTO;
  protected readonly grupos = GRUPOS_TIPO;
  protected readonly outrosOpcoes = OUTROS;
  protected readonly grupoAparecimento = radioGroupName('aparecimento');
  protected readonly gruposTipo = GRUPOS_TIPO.map((grupo) => radioGroupName(grupo.campo));

  /** The resident the form was opened for; the save acts on it whatever is selected later. */
  private readonly utente = signal<SelectedUtente>({});
  readonly resumo = computed(() => this.summaries.curto(this.utente()));
  readonly foto = computed(() => this.utente().fotografia ?? undefined);
  /** The healing dot as the resident's wounds stood on arrival. */
  readonly aberta = signal(false);

  readonly menuPosition = signal(0);
  readonly aparecimento = signal<number | null>(null);
  readonly dataAparecimento = signal(PLACEHOLDER);
  readonly dataSelectedPrimeiraAvaliacao = signal(PLACEHOLDER);
  readonly tipos = signal<readonly (number | null)[]>([null, null, null, null]);
  readonly outros = signal<readonly boolean[]>([false, false, false, false]);
  readonly ponto = signal<Ponto | null>(null);
  readonly nomeFerida = signal('');
  readonly popUp = signal<PopUp>('fechado');
  private fecho: ReturnType<typeof setTimeout> | undefined;

  private readonly unanswered = inject(UnansweredSaves);
  /** A new one on each arrival: the form starts afresh. */
  private readonly save = signal(new SaveOnce(this.unanswered, this.clock));

  /** The unanswered post of a wound for this resident, from this form or one left before. */
  private readonly pendente = computed(() => {
    const idUtente = this.utente().id;
    return idUtente === undefined ? undefined : this.unanswered.get<NovaFerida, Held>(this.subject(idUtente));
  });

  readonly dataAparicao = computed(() => this.aparecimento() === 1);

  /**
   * Once the wound is stored, or while a post of it is unanswered, nothing of it can change: the
   * form shows what was posted and " Guardar " only looks for it, or posts the same again.
   */
  readonly fixo = computed(() => this.save().created || this.pendente() !== undefined);

  /** True from a tap on the body until the name pop-up has gone: the body takes no tap meanwhile. */
  readonly corpoOcupado = computed(() => this.popUp() !== 'fechado');

  ionViewWillEnter(): void {
    const utente = this.nav.subject(this.utente(), this.global.dadosUtenteSelecionado, sameResident);
    this.utente.set(utente);
    this.aberta.set(grupoComAberta(grupoDoUtente(this.global.listaFeridas, utente.id)));
    this.menuPosition.set(0);
    this.fecharJa();
    this.save.set(new SaveOnce(this.unanswered, this.clock));
    this.mostrar(this.pendente()?.posted ?? null);
  }

  abrirMenusFerida(section: number): void {
    this.menuPosition.set(section);
  }

  selectAparecimento(position: number): void {
    this.aparecimento.set(position);
    if (position === 0) this.dataAparecimento.set(PLACEHOLDER);
  }

  async showDatePicker2(): Promise<void> {
    const picked = await this.pickDate();
    if (picked !== null) this.dataAparecimento.set(picked);
  }

  async showDatePicker(): Promise<void> {
    const picked = await this.pickDate();
    if (picked !== null) this.dataSelectedPrimeiraAvaliacao.set(picked);
  }

  valoresTipoFerida(group: number, position: number): void {
    if (group < 4) this.tipos.update((tipos) => tipos.map((tipo, i) => (i === group ? position : tipo)));
    else this.outros.update((outros) => outros.map((marcado, i) => (i === position ? !marcado : marcado)));
  }

  pontoFerida(ponto: Ponto): void {
    if (this.corpoOcupado()) return;
    this.ponto.set(ponto);
    this.popUp.set('aberto');
  }

  valChangeNomeFerida(event: Event): void {
    this.nomeFerida.set((event.target as HTMLInputElement).value);
  }

  gurdarNomeFerida(): void {
    this.fecharPopUp();
  }

  cancelarNomeFerida(): void {
    if (!this.fecharPopUp()) return;
    this.nomeFerida.set('');
    this.ponto.set(null);
  }

  /** The first tap that closes the pop-up ends it; the taps that follow land on the pop-up going. */
  private fecharPopUp(): boolean {
    if (this.popUp() !== 'aberto') return false;
    this.popUp.set('a-fechar');
    this.fecho = setTimeout(() => this.fecharJa(), FECHO_MS);
    return true;
  }

  private fecharJa(): void {
    clearTimeout(this.fecho);
    this.popUp.set('fechado');
  }

  /** The save: one at a time, from the tap to the way back; a tap meanwhile does nothing. */
  async guardarFerida(): Promise<void> {
    const ferida = this.novaFerida();
    if (!ferida) {
      await this.alerts.show('Indique o nome da ferida');
      return;
    }
    const idUtente = this.utente().id;
    if (idUtente === undefined || !hasId(idUtente)) {
      this.server.reportConnectionFailure();
      return;
    }
    try {
      await this.save().run({
        subject: this.subject(idUtente),
        posted: ferida,
        held: () => heldBefore(this.feridas(this.global.listaFeridas, idUtente), feridaPostada(ferida)),
        begin: () => this.overlay.show(),
        create: (posting) => createFerida(this.server, camposNovaFerida(idUtente, posting)),
        reload: async () => (this.global.listaFeridas = await getFeridas(this.server, idUtente)),
        isStored: (grupos, save) =>
          holdsNew(this.feridas(grupos, idUtente), save.held, feridaPostada(save.posted)),
        end: async () => {
          this.nav.back();
          this.loader.removeLoader();
        },
      });
    } catch {
      this.server.reportConnectionFailure();
    }
  }

  private subject(idUtente: Id): string {
    return saveSubject('ferida', idUtente);
  }

  private feridas(grupos: readonly GrupoFeridas[], idUtente: Id): Ferida[] {
    return feridasDoGrupo(grupoDoUtente(grupos, idUtente));
  }

  /** The form as a wound posted holds it, or at its start values. */
  private mostrar(ferida: NovaFerida | null): void {
    this.aparecimento.set(ferida?.aparecimento ?? null);
    this.dataAparecimento.set(ferida?.dataAparecimento ?? PLACEHOLDER);
    this.dataSelectedPrimeiraAvaliacao.set(ferida?.dataPrimeiraAvaliacao ?? PLACEHOLDER);
    this.tipos.set(ferida?.tipos ?? [null, null, null, null]);
    this.outros.set(ferida?.outros ?? [false, false, false, false]);
    this.ponto.set(ferida?.ponto ?? null);
    this.nomeFerida.set(ferida?.nome ?? '');
  }

  /** The wound as it will be sent, or null while it has no name (blanks only) or no point. */
  private novaFerida(): NovaFerida | null {
    const ponto = this.ponto();
    const nome = this.nomeFerida();
    if (nome.trim() === '' || ponto === null) return null;
    const data = (escolhida: string) => (escolhida === PLACEHOLDER ? null : escolhida);
    return {
      aparecimento: this.aparecimento(),
      dataAparecimento: data(this.dataAparecimento()),
      dataPrimeiraAvaliacao: data(this.dataSelectedPrimeiraAvaliacao()),
      tipos: [...this.tipos()],
      outros: [...this.outros()],
      ponto,
      nome,
    };
  }

  /** A picked day as day/month/year without leading zeros, or null when cancelled. */
  private async pickDate(): Promise<string | null> {
    if (this.fixo()) return null;
    const picked = await this.picker.pickDate({ value: this.clock.now() });
    return picked ? format(picked, 'd/M/yyyy') : null;
  }
}
