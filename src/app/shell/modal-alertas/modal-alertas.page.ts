import { ChangeDetectionStrategy, Component, ElementRef, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { BirthdayReminder } from '../aniversarios/birthday-reminder.service';
import { lowered } from '../../core/ids';
import { LoaderService } from '../../core/loader.service';
import { NoticeResidentComponent } from '../../core/notice-resident/notice-resident.component';
import { IsolationBadge } from '../../core/resident-badges/isolation-badge.component';
import { NoticeLoader } from '../../core/notices-data/notice-loader.service';
import { isLido } from '../../core/notices-data/notice-rules';
import { closeOwnWindow } from '../../core/own-window';
import { GlobalState } from '../../core/state/global-state';

/** The alert pop-up: the first unread alert of the last poll, until each is acknowledged. */
@Component({
  selector: 'app-modal-alertas',
  templateUrl: './modal-alertas.page.html',
  styleUrls: ['./modal-alertas.page.scss'],
  imports: [IonContent, IonButton, IonIcon, NoticeResidentComponent, IsolationBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalAlertasPage {
  readonly global = inject(GlobalState);
  private readonly notices = inject(NoticeLoader);
  /** Its own window: a message dialog may have opened over it while the mark was under way. */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly reminder = inject(BirthdayReminder);
  private readonly loader = inject(LoaderService);

  constructor() {
    addIcons({ warning });
  }

  readonly alerta = computed(() => this.global.alertasModal.at(0));

  async setLido(): Promise<void> {
    const alerta = this.alerta();
    // A tap while this alert's mark is under way does nothing.
    if (!alerta || this.notices.isMarking(alerta)) return;
    if (!(await this.notices.marcarLido('alertas', alerta))) return;
    this.global.alertasModal = this.global.alertasModal.filter((pending) => !isLido(pending));
    this.global.totalComunicacoesGeral = lowered(this.global.totalComunicacoesGeral);
    if (this.global.alertasModal.length === 0) {
      // The overlay leaves first, so that the screen is given back once both have gone.
      await this.loader.removed();
      await closeOwnWindow(this.host);
      this.global.isModalAlertasOpen = false;
      this.aniversarios();
    }
  }

  /** The birthday reminder, when it is still due. */
  aniversarios(): void {
    this.reminder.check();
  }
}
