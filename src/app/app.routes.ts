/*
 * Maps each address to a screen or route group whose code is imported on demand, keeping it out of
 * the start-up files.
 */
import { Routes } from '@angular/router';
import { loadTabs } from './shell/frame-loaders';

/**
 * The router takes the first match, so `**` must stay last.
 */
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
  { path: 'tabs', loadChildren: loadTabs },
  { path: '**', redirectTo: 'estado-login' },
];
