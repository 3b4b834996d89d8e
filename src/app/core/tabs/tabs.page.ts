import { Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';

/** The frame of every screen after login. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  imports: [IonRouterOutlet],
})
export class TabsPage {}
