/*
 * Serves `AvisosPage` at the empty path of wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AvisosPage } from './avisos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AvisosPage }])],
})
export class AvisosPageModule {}
