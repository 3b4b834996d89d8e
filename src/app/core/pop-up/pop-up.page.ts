/*
 * Shows a pop-up whose texts come in as inputs, and closes its own window through closeOwnWindow,
 * which is given the host element.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnWindow } from '../own-window';

@Component({
  selector: 'app-pop-up',
  templateUrl: './pop-up.page.html',
  styleUrls: ['./pop-up.page.scss'],
  imports: [IonContent, IonButton],
})
export class PopUpPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() titulo = '';
  @Input() mensagem = '';
  @Input() btn1 = '';
  @Input() btn2 = '';
  @Input() estado_extra = '';

  titulo_alerta = '';
  mensagem_alerta = '';
  btn1_alerta = '';
  btn2_alerta = '';

  /**
   * The inputs are set by now, but not yet in the constructor. They are copied once, so a later
   * change to an input does not reach the copies.
   */
  ngOnInit(): void {
    this.titulo_alerta = this.titulo;
    this.mensagem_alerta = this.mensagem;
    this.btn1_alerta = this.btn1;
    this.btn2_alerta = this.btn2;
  }

  fechar(): void {
    void closeOwnWindow(this.host);
  }

  confirmar(): void {
    void closeOwnWindow(this.host);
  }
}
