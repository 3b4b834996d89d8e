import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { format } from 'date-fns';
import { GrupoFeridas, createFerida, getFeridas } from '../../core/api/feridas';
import { ServerClient } from '../../core/api/server-client';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { Clock } from '../../core/clock';
import { Id, hasId } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { DateTimePicker } from '../../core/platform/date-time-picker';
import { SaveOnce } from '../../core/save-once';
import { UnansweredSaves, saveSubject } from '../../core/unanswered-saves';
import { GlobalState } from '../../core/state/global-state';
import { Translations } from '../../core/translations/translations';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { UnderOverlay } from '../../core/under-overlay';
import { ResidentSummaries } from '../../residents/resident-summaries.service';
import { ResumoUtente } from '../../residents/resumo-utente';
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
import { NovaFerida, camposNovaFerida, feridaGuardada } from './new-wound';

const PLACEHOLDER = 'Data';

/** The new wound of the selected resident: appearance, type, a tap on the body and a name. */
@Component({
  selector: 'app-add-detalhe-ferida',
  templateUrl: './add-detalhe-ferida.page.html',
  styleUrls: ['../wound-sections.scss', './add-detalhe-ferida.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, BodyDiagram],
})
export class AddDetalheFeridaPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly server = inject(ServerClient);
  private readonly overlay = inject(UnderOverlay);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(AlertDialogService);
  private readonly translate = inject(Translations);
  private readonly nav = inject(Navigation);
  private readonly picker = inject(DateTimePicker);
  private readonly clock = inject(Clock);

  protected readonly aparecimentoOpcoes = APARECIMENTO;
  protected readonly grupos = GRUPOS_TIPO;
  protected readonly outrosOpcoes = OUTROS;

  resumo: ResumoUtente = { nome: '', piso: '', quarto: '', cama: '' };
  foto: string | undefined;
  aberta = false;
  /** The resident the form was opened for; the save acts on it whatever is selected later. */
  private idUtente: Id | undefined;

  menuPosition = 0;
  aparecimento: number | null = null;
  dataAparecimento = PLACEHOLDER;
  dataSelectedPrimeiraAvaliacao = PLACEHOLDER;
  tipos: (number | null)[] = [null, null, null, null];
  outros = [false, false, false, false];
  ponto: Ponto | null = null;
  nomeFerida = '';
  showPopUp = false;

  private readonly unanswered = inject(UnansweredSaves);
  private save = new SaveOnce(this.unanswered, this.clock);
  /** The resident's wounds before the first post, to tell a stored wound from an older one. */
  private idsAntes: Id[] | null = null;

  get dataAparicao(): boolean {
    return this.aparecimento === 1;
  }

  /** Once the wound is stored nothing of it can change: " Guardar " only reloads. */
  get fixo(): boolean {
    return this.save.created;
  }

  ionViewWillEnter(): void {
    const utente = this.global.dadosUtenteSelecionado;
    this.idUtente = utente.id;
    this.resumo = this.summaries.curtoDoSelecionado();
    this.foto = this.summaries.getFotoUtente();
    this.aberta = grupoComAberta(grupoDoUtente(this.global.listaFeridas, utente.id));
    this.menuPosition = 0;
    this.aparecimento = null;
    this.dataAparecimento = PLACEHOLDER;
    this.dataSelectedPrimeiraAvaliacao = PLACEHOLDER;
    this.tipos = [null, null, null, null];
    this.outros = [false, false, false, false];
    this.ponto = null;
    this.nomeFerida = '';
    this.showPopUp = false;
    this.save = new SaveOnce(this.unanswered, this.clock);
    this.idsAntes = null;
  }

  abrirMenusFerida(section: number): void {
    this.menuPosition = section;
  }

  selectAparecimento(position: number): void {
    this.aparecimento = position;
    if (position === 0) this.dataAparecimento = PLACEHOLDER;
  }

  async showDatePicker2(): Promise<void> {
    const picked = await this.pickDate();
    if (picked !== null) this.dataAparecimento = picked;
  }

  async showDatePicker(): Promise<void> {
    const picked = await this.pickDate();
    if (picked !== null) this.dataSelectedPrimeiraAvaliacao = picked;
  }

  valoresTipoFerida(group: number, position: number): void {
    if (group < 4) this.tipos[group] = position;
    else this.outros[position] = !this.outros[position];
  }

  pontoFerida(ponto: Ponto): void {
    this.ponto = ponto;
    this.showPopUp = true;
  }

  valChangeNomeFerida(event: Event): void {
    this.nomeFerida = (event.target as HTMLInputElement).value;
  }

  gurdarNomeFerida(): void {
    this.showPopUp = false;
  }

  cancelarNomeFerida(): void {
    this.showPopUp = false;
    this.nomeFerida = '';
    this.ponto = null;
  }

  /** The save: one at a time, from the tap to the way back; a tap meanwhile does nothing. */
  async guardarFerida(): Promise<void> {
    const ferida = this.novaFerida();
    if (!ferida && !this.save.created) {
      const texts = await this.translate.get(['alerta']);
      this.dialog.presentAlertDialog(texts['alerta'], 'Indique o nome da ferida', 'Ok', '', '');
      return;
    }
    const idUtente = this.idUtente;
    if (idUtente === undefined || !hasId(idUtente)) {
      this.server.reportConnectionFailure();
      return;
    }
    try {
      await this.save.run({
        subject: saveSubject('ferida', idUtente),
        posted: ferida,
        held: () => null,
        begin: () => this.overlay.show(),
        create: (posting) => this.criar(idUtente, posting),
        reload: async () => (this.global.listaFeridas = await getFeridas(this.server, idUtente)),
        isStored: (grupos) => this.guardada(grupos, idUtente, ferida),
        end: async () => {
          this.nav.back();
          this.loader.removeLoader();
        },
      });
    } catch {
      this.server.reportConnectionFailure();
    }
  }

  private criar(idUtente: Id, ferida: NovaFerida | null): Promise<void> {
    if (!ferida) throw new Error('Nothing to post');
    this.idsAntes ??= feridasDoGrupo(grupoDoUtente(this.global.listaFeridas, idUtente)).map((f) => f.id);
    return createFerida(this.server, camposNovaFerida(idUtente, ferida));
  }

  /** After a create without an answer: the reload holds the wound when the server stored it. */
  private guardada(grupos: readonly GrupoFeridas[], idUtente: Id, ferida: NovaFerida | null): boolean {
    if (!ferida) return false;
    const feridas = feridasDoGrupo(grupoDoUtente(grupos, idUtente));
    return feridaGuardada(feridas, this.idsAntes ?? [], ferida.nome, ferida.ponto) !== undefined;
  }

  /** The wound as it will be sent, or null while it has no name (blanks only) or no point. */
  private novaFerida(): NovaFerida | null {
    const ponto = this.ponto;
    if (this.nomeFerida.trim() === '' || ponto === null) return null;
    return {
      aparecimento: this.aparecimento,
      dataAparecimento: this.dataAparecimento === PLACEHOLDER ? null : this.dataAparecimento,
      dataPrimeiraAvaliacao:
        this.dataSelectedPrimeiraAvaliacao === PLACEHOLDER ? null : this.dataSelectedPrimeiraAvaliacao,
      tipos: this.tipos,
      outros: this.outros,
      ponto,
      nome: this.nomeFerida,
    };
  }

  /** A picked day as day/month/year without leading zeros, or null when cancelled. */
  private async pickDate(): Promise<string | null> {
    if (this.save.created) return null;
    const picked = await this.picker.pickDate({ value: this.clock.now() });
    return picked ? format(picked, 'd/M/yyyy') : null;
  }
}
