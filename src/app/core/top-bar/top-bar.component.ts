import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopBar {
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);
  /** Told just before " Voltar " goes back, for a screen that marks its leaving. */
  readonly voltar = output<void>();

  back(): void {
    this.voltar.emit();
    void this.nav.back();
  }

  abrirMenu(): void {
    void this.menu.open();
  }
}
