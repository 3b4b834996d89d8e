/*
 * Shows a title, a message and up to two buttons from texts set as inputs. Computed signals pass
 * the texts on and tell from them whether a button is left out. Both handlers end the same way, by
 * closing the window the component sits in.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnWindow } from '../own-window';

/** The message dialog: its texts come as the window's props. */
@Component({
  selector: 'app-pop-up',
  templateUrl: './pop-up.page.html',
  styleUrls: ['./pop-up.page.scss'],
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopUpPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly titulo = input('');
  readonly mensagem = input('');
  /**
   * An input that is never set stays '', so its button is left out just as with an empty text.
   */
  readonly btn1 = input('');
  readonly btn2 = input('');
  readonly estado_extra = input('');

  readonly titulo_alerta = computed(() => this.titulo());
  readonly mensagem_alerta = computed(() => this.mensagem());
  readonly btn1_alerta = computed(() => this.btn1());
  readonly btn2_alerta = computed(() => this.btn2());
  /** A button without a text is left out. */
  protected readonly comBtn1 = computed(() => this.btn1_alerta() !== '');
  protected readonly comBtn2 = computed(() => this.btn2_alerta() !== '');

  fechar(): void {
    void closeOwnWindow(this.host);
  }

  confirmar(): void {
    void closeOwnWindow(this.host);
  }
}
