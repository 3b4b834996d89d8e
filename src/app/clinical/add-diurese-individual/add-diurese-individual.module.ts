/*
 * Gives `pageRoutes` a single empty path, so the diuresis form opens at the module's own address.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AddDiureseIndividualPage } from './add-diurese-individual.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AddDiureseIndividualPage }])],
})
export class AddDiureseIndividualPageModule {}
