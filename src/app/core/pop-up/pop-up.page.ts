import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnWindow } from '../own-window';

/**
 * The message dialog. Its texts come as the window's properties, which the kit assigns to the
 * instance before it is first drawn, so they are plain inputs.
 */
@Component({
  selector: 'app-pop-up',
  templateUrl: './pop-up.page.html',
  styleUrls: ['./pop-up.page.scss'],
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopUpPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() titulo = '';
  @Input() mensagem = '';
  @Input() btn1 = '';
  @Input() btn2 = '';
  @Input() estado_extra = '';

  readonly titulo_alerta = signal('');
  readonly mensagem_alerta = signal('');
  readonly btn1_alerta = signal('');
  readonly btn2_alerta = signal('');
  /** A button without a text is left out. */
  protected readonly comBtn1 = computed(() => this.btn1_alerta() !== '');
  protected readonly comBtn2 = computed(() => this.btn2_alerta() !== '');

  ngOnInit(): void {
    this.titulo_alerta.set(this.titulo);
    this.mensagem_alerta.set(this.mensagem);
    this.btn1_alerta.set(this.btn1);
    this.btn2_alerta.set(this.btn2);
  }

  fechar(): void {
    void closeOwnWindow(this.host);
  }

  confirmar(): void {
    void closeOwnWindow(this.host);
  }
}
