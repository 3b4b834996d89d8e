/*
 * Registers the responsible-person page at the empty path, so the module's own mount path opens
 * it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ResponsavelUtentePage } from './responsavel-utente.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ResponsavelUtentePage }])],
})
export class ResponsavelUtentePageModule {}
