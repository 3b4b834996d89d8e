import { Routes } from '@angular/router';

/** The notices' screens, each its own lazy page module, mounted under the tab bar. */
export const noticesRoutes: Routes = [
  {
    path: 'comunicacoes',
    loadChildren: () => import('./comunicacoes/comunicacoes.module').then((m) => m.ComunicacoesPageModule),
  },
  {
    path: 'ocorrencias',
    loadChildren: () => import('./ocorrencias/ocorrencias.module').then((m) => m.OcorrenciasPageModule),
  },
  {
    path: 'avisos',
    loadChildren: () => import('./avisos/avisos.module').then((m) => m.AvisosPageModule),
  },
  {
    path: 'avisos-total',
    loadChildren: () => import('./avisos-total/avisos-total.module').then((m) => m.AvisosTotalPageModule),
  },
];
