/*
 * Serves FeridasIndividualPage at the module's empty path, so its parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { FeridasIndividualPage } from './feridas-individual.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: FeridasIndividualPage }])],
})
export class FeridasIndividualPageModule {}
