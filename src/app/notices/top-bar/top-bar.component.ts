/*
 * Draws a header with two buttons and passes their taps on: the left one asks Navigation to go
 * back, the right one asks Ionic's MenuController to open the side menu. It has no inputs and
 * keeps no state of its own.
 */
import { Component, inject } from '@angular/core';
import { IonHeader, IonIcon, IonToolbar, MenuController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { apps } from 'ionicons/icons';
import { Navigation } from '../../core/navigation.service';

/** The top bar of the notice pages: " Voltar " back one screen, and the side menu's icon. */
@Component({
  selector: 'app-notices-top-bar',
  imports: [IonHeader, IonToolbar, IonIcon],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <div class="top-bar">
          <button type="button" class="top-back" (click)="back()">
            <img src="assets/images/voltar_novo.png" alt="" /> Voltar
          </button>
          <button type="button" class="top-menu" aria-label="Menu" (click)="abrirMenu()">
            <ion-icon name="apps"></ion-icon>
          </button>
        </div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .top-bar {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 0 8px;
    }
    .top-back,
    .top-menu {
      display: flex;
      gap: 6px;
      align-items: center;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 1rem;
    }
    .top-back img {
      width: 22px;
      height: 22px;
    }
    .top-menu ion-icon {
      font-size: 28px;
    }
  `,
})
export class NoticesTopBarComponent {
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);

  constructor() {
    // An ion-icon given by name is drawn from the registered icons, so apps is added here, before
    // the template is first rendered.
    addIcons({ apps });
  }

  back(): void {
    this.nav.back();
  }

  abrirMenu(): void {
    // Opening is asynchronous and its promise is dropped on purpose, since nothing here depends on
    // the menu having finished opening.
    void this.menu.open();
  }
}
