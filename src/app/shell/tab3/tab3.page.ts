/*
 * Gives its template direct read access to `GlobalState`, and passes the two possible actions on:
 * leaving goes to `Navigation`, opening the side menu to Ionic's `MenuController`. The class holds
 * no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';

/** A screen no control opens: the last named resident and two fixed rows. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);

  back(): void {
    void this.nav.back();
  }

  /**
   * No menu id is passed, so Ionic picks the menu; the promise telling whether it opened is
   * dropped.
   */
  abrirMenu(): void {
    void this.menu.open();
  }
}
