import { Routes } from '@angular/router';

/** The search's page module, which the shell also loads ahead with the home's code. */
export const loadSearch = () => import('./tab2/tab2.module').then((m) => m.Tab2PageModule);

/** The residents' screens, each its own lazy page module, mounted under the tab bar. */
export const residentsRoutes: Routes = [
  { path: 'tab2', loadChildren: loadSearch },
  {
    path: 'plano-alimentar',
    loadChildren: () =>
      import('./plano-alimentar/plano-alimentar.module').then((m) => m.PlanoAlimentarPageModule),
  },
  {
    path: 'responsavel-utente',
    loadChildren: () =>
      import('./responsavel-utente/responsavel-utente.module').then((m) => m.ResponsavelUtentePageModule),
  },
  {
    path: 'saidas',
    loadChildren: () => import('./saidas/saidas.module').then((m) => m.SaidasPageModule),
  },
  {
    path: 'saidas-total',
    loadChildren: () => import('./saidas-total/saidas-total.module').then((m) => m.SaidasTotalPageModule),
  },
];
