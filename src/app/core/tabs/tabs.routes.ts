/*
 * Routes inside the `TabsPage` frame: each child loads its module on first navigation, and an
 * empty remainder goes to `/tabs/tab1`, so the list must be mounted under `tabs`.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule) },
      {
        path: 'comunicacoes',
        loadChildren: () =>
          import('../../notices/comunicacoes/comunicacoes.module').then((m) => m.ComunicacoesPageModule),
      },
      {
        path: 'ocorrencias',
        loadChildren: () =>
          import('../../notices/ocorrencias/ocorrencias.module').then((m) => m.OcorrenciasPageModule),
      },
      {
        path: 'avisos-total',
        // None of these children carries `data.preload`, so `HomePreloading` would fetch none of
        // them ahead.
        loadChildren: () =>
          import('../../notices/avisos-total/avisos-total.module').then((m) => m.AvisosTotalPageModule),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
