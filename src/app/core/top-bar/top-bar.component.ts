import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../navigation.service';

/** The top bar of the screens under the tab bar: " Voltar " back one screen, and the side menu. */
@Component({
  selector: 'app-top-bar',
  templateUrl: './top-bar.component.html',
  styleUrls: ['./top-bar.component.scss'],
  imports: [IonHeader, IonToolbar],
})
export class TopBar {
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);

  back(): void {
    this.nav.back();
  }

  abrirMenu(): void {
    void this.menu.open();
  }
}
