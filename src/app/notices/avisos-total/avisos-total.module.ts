/*
 * Serves `AvisosTotalPage` at the empty path of wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AvisosTotalPage } from './avisos-total.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AvisosTotalPage }])],
})
export class AvisosTotalPageModule {}
