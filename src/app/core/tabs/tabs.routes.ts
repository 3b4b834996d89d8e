import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule) },
      {
        path: 'saidas',
        loadChildren: () => import('../../residents/saidas/saidas.module').then((m) => m.SaidasPageModule),
      },
      {
        path: 'saidas-total',
        loadChildren: () =>
          import('../../residents/saidas-total/saidas-total.module').then((m) => m.SaidasTotalPageModule),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
