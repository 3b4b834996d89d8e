import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    // Screens redraw where a signal they read has changed: the state and each screen's own state are signals.
    provideZonelessChangeDetection(),
    // The root decides where a launch goes, whatever address the browser was on.
    provideRouter(routes, withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // A window's props are set as its component's inputs, so that signal inputs receive them.
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
  ],
};
