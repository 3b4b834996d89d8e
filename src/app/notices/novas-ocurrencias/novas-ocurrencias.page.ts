import { Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { format } from 'date-fns';
import { Clock } from '../../core/clock';
import { DateTimePicker } from '../../core/platform/date-time-picker';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';
import { TipoOcorrencia } from '../../core/api/tipos';
import { NoticeSave } from '../notice-save';
import { NoticeTypePicker } from '../notice-type-picker/notice-type-picker.component';

const DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm:ss';

/** The new-occurrence dialog: a type, then the date, the time and the description. */
@Component({
  selector: 'app-novas-ocurrencias',
  templateUrl: './novas-ocurrencias.page.html',
  styleUrls: ['../../../theme/dialog-card.scss', './novas-ocurrencias.page.scss'],
  imports: [IonContent, IonButton, NoticeTypePicker],
  providers: [NoticeSave],
})
export class NovasOcurrenciasPage {
  readonly global = inject(GlobalState);
  private readonly picker = inject(DateTimePicker);
  private readonly clock = inject(Clock);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly save = inject(NoticeSave);

  tipoSelected: TipoOcorrencia | null = null;
  observacoes = '';
  dataNovaOcorrencia: string;
  horaNovaOcorrencia: string;

  constructor() {
    const now = this.clock.now();
    this.dataNovaOcorrencia = format(now, DATE);
    this.horaNovaOcorrencia = format(now, TIME);
    // An occurrence of this resident whose create got no answer is the one this dialog shows.
    const pending = this.save.pending('ocorrencias');
    if (pending?.kind === 'ocorrencias') {
      this.tipoSelected = { nome: pending.tipo };
      [this.dataNovaOcorrencia, this.horaNovaOcorrencia] = pending.data.split(' ');
      this.observacoes = pending.descricao;
    }
  }

  /** While a create is unresolved the dialog shows what it posted and takes no change. */
  get bloqueado(): boolean {
    return this.save.pending('ocorrencias') !== undefined;
  }

  selectTipoOcorrencia(tipo: TipoOcorrencia): void {
    this.tipoSelected = tipo;
  }

  /** Starts at today, whatever was picked before; a day after today cannot be picked. */
  async showDatePicker(): Promise<void> {
    const now = this.clock.now();
    const picked = await this.picker.pickDate({ value: now, max: now });
    if (picked) this.dataNovaOcorrencia = format(picked, DATE);
  }

  async showTimePicker(): Promise<void> {
    const picked = await this.picker.pickTime({ value: this.clock.now() });
    if (picked) this.horaNovaOcorrencia = format(picked, TIME);
  }

  valorTexto(event: Event): void {
    this.observacoes = (event.target as HTMLTextAreaElement).value;
  }

  async guardar(): Promise<void> {
    const tipo = this.tipoSelected;
    if (!tipo) return;
    const data = `${this.dataNovaOcorrencia} ${this.horaNovaOcorrencia}`;
    const descricao = this.observacoes;
    await this.save.saveDescribed({
      kind: 'ocorrencias',
      tipo: tipo.nome,
      data,
      descricao,
    });
  }

  fechar(): void {
    void closeOwnWindow(this.host);
  }
}
