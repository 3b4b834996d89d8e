/*
 * Serves DetalheFeridasPage at the module's empty path, through a provider instead of router
 * imports.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { DetalheFeridasPage } from './detalhe-feridas.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: DetalheFeridasPage }])],
})
export class DetalheFeridasPageModule {}
