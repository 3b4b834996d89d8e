/*
 * Collects a type, a day, a time and a description in signals, and joins day and time into the
 * single `data` text that `NoticeSave` posts. The constructor starts from the present moment, then
 * lets an unresolved create of the same kind and resident overwrite every field. The pickers
 * change one half of the moment each, so picking a day leaves the time as it was.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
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

/**
 * Neither pattern contains a space, so the one space `guardar` puts between them is a sure place
 * to split again.
 */
const DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm:ss';

/** The new-occurrence dialog: a type, then the date, the time and the description. */
@Component({
  selector: 'app-novas-ocurrencias',
  templateUrl: './novas-ocurrencias.page.html',
  styleUrls: ['../../../theme/dialog-card.scss', './novas-ocurrencias.page.scss'],
  imports: [IonContent, IonButton, NoticeTypePicker],
  providers: [NoticeSave],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NovasOcurrenciasPage {
  readonly global = inject(GlobalState);
  private readonly picker = inject(DateTimePicker);
  private readonly clock = inject(Clock);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly save = inject(NoticeSave);

  readonly tipoSelected = signal<TipoOcorrencia | null>(null);
  readonly observacoes = signal('');
  readonly dataNovaOcorrencia = signal('');
  readonly horaNovaOcorrencia = signal('');
  /** While a create is unresolved the dialog shows what it posted and takes no change. */
  readonly bloqueado = computed(() => this.save.pending('ocorrencias') !== undefined);

  constructor() {
    // One reading serves both halves; two readings around midnight could pair the old day with the
    // new time.
    const now = this.clock.now();
    this.dataNovaOcorrencia.set(format(now, DATE));
    this.horaNovaOcorrencia.set(format(now, TIME));
    // An occurrence of this resident whose create got no answer is the one this dialog shows.
    const pending = this.save.pending('ocorrencias');
    if (pending?.kind === 'ocorrencias') {
      this.tipoSelected.set({ nome: pending.tipo });
      // Undoes the join in `guardar`: '2025-01-03 14:05:00' gives '2025-01-03' and '14:05:00'.
      const [data, hora] = pending.data.split(' ');
      this.dataNovaOcorrencia.set(data);
      this.horaNovaOcorrencia.set(hora);
      this.observacoes.set(pending.descricao);
    }
  }

  selectTipoOcorrencia(tipo: TipoOcorrencia): void {
    this.tipoSelected.set(tipo);
  }

  /** Starts at today, whatever was picked before; a day after today cannot be picked. */
  async showDatePicker(): Promise<void> {
    const now = this.clock.now();
    const picked = await this.picker.pickDate({ value: now, max: now });
    // Without a picked value the day stays as it was.
    if (picked) this.dataNovaOcorrencia.set(format(picked, DATE));
  }

  async showTimePicker(): Promise<void> {
    // Opens at the current time, not at the one held in the signal; of the picked value only the
    // time part is kept, whatever its day.
    const picked = await this.picker.pickTime({ value: this.clock.now() });
    if (picked) this.horaNovaOcorrencia.set(format(picked, TIME));
  }

  valorTexto(event: Event): void {
    this.observacoes.set((event.target as HTMLTextAreaElement).value);
  }

  async guardar(): Promise<void> {
    const tipo = this.tipoSelected();
    if (!tipo) return;
    // Built from the signals at the tap: day '2025-01-03' and time '14:05:00' are posted as
    // '2025-01-03 14:05:00'.
    const data = `${this.dataNovaOcorrencia()} ${this.horaNovaOcorrencia()}`;
    const descricao = this.observacoes();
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
