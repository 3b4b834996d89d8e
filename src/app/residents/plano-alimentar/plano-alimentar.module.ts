/*
 * Registers the food-plan page at the empty path, so the module's own mount path opens it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { PlanoAlimentarPage } from './plano-alimentar.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: PlanoAlimentarPage }])],
})
export class PlanoAlimentarPageModule {}
