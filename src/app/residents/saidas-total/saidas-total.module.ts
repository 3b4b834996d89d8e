/*
 * Binds the module's empty path to SaidasTotalPage, through the provider that pageRoutes builds.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { SaidasTotalPage } from './saidas-total.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: SaidasTotalPage }])],
})
export class SaidasTotalPageModule {}
