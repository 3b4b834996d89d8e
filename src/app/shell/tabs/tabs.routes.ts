/*
 * Builds the route tree under the tab frame. The feature areas' route lists are spread into the
 * children of `TabsPage`, so their screens show inside the frame, while the `import()` loaders
 * fetch a screen's code when its path is first needed.
 */
import { Routes } from '@angular/router';
import { clinicalRoutes } from '../../clinical/clinical.routes';
import { noticesRoutes } from '../../notices/notices.routes';
import { residentsRoutes } from '../../residents/residents.routes';
import { shiftWorkRoutes } from '../../shift-work/shift-work.routes';
import { woundsRoutes } from '../../wounds/wounds.routes';
import { loadHome } from '../frame-loaders';
import { TabsPage } from './tabs.page';

/**
 * The router takes the first match in order. `pathMatch: 'full'` keeps the redirects to an empty
 * remainder; by prefix, an empty path would match any URL.
 */
export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: loadHome },
      { path: 'tab3', loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule) },
      { path: 'tab5', loadChildren: () => import('../tab5/tab5.module').then((m) => m.Tab5PageModule) },
      { path: 'tab6', loadChildren: () => import('../tab6/tab6.module').then((m) => m.Tab6PageModule) },
      ...residentsRoutes,
      {
        path: 'utente',
        loadChildren: () => import('../utente/utente.module').then((m) => m.UtentePageModule),
      },
      ...noticesRoutes,
      ...shiftWorkRoutes,
      ...woundsRoutes,
      ...clinicalRoutes,
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
