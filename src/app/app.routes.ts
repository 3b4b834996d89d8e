import { Routes } from '@angular/router';

export const routes: Routes = [
  {
    path: 'estado-login',
    loadComponent: () => import('./shell/estado-login/estado-login.page').then((m) => m.EstadoLoginPage),
  },
  {
    path: 'qrcode',
    loadChildren: () => import('./shell/qrcode/qrcode.routes').then((m) => m.qrcodeRoutes),
  },
  {
    path: 'login',
    loadComponent: () => import('./shell/login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'tabs',
    loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  { path: '**', redirectTo: 'estado-login' },
];
