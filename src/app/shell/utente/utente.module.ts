/*
 * Binds the empty path under this lazily loaded module to `UtentePage`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { UtentePage } from './utente.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: UtentePage }])],
})
export class UtentePageModule {}
