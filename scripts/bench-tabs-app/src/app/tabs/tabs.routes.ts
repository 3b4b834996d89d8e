/*
 * Draws a bar of three tab buttons and maps each to a child page whose code is imported on demand.
 * Bar and routes are tied by plain strings: a button's tab and href must match a child's path. The
 * second child also has two guards to pass.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';
import { notLocked, pageReady } from '../request/guards';

@Component({
  selector: 'app-tabs',
  template: `<ion-tabs
    ><ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1" href="/tabs/tab1"
        ><ion-icon name="triangle"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button
      >
      <ion-tab-button tab="tab2" href="/tabs/tab2"
        ><ion-icon name="ellipse"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button
      >
      <ion-tab-button tab="tab3" href="/tabs/tab3"
        ><ion-icon name="square"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button
      >
    </ion-tab-bar></ion-tabs
  >`,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabsPage {
  constructor() {
    // The template asks for icons by these names, so a new name there needs its import and entry
    // here.
    addIcons({ triangle, ellipse, square });
  }
}

/**
 * No child has an empty path, so the parent's URL alone shows the bar without a page.
 */
export const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('../tab/tab.page').then((m) => m.TabPage) },
      {
        path: 'tab2',
        canActivate: [notLocked, pageReady],
        // Called after the guards pass; a refused visit does not import the page.
        loadComponent: () => import('../request/request.page').then((m) => m.RequestPage),
      },
      { path: 'tab3', loadComponent: () => import('../list/list.page').then((m) => m.ListPage) },
    ],
  },
];
