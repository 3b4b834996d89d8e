/*
 * Gives `pageRoutes` a single empty path, so the glycaemia form opens at the module's own address.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AddGlicemiaIndividualPage } from './add-glicemia-individual.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AddGlicemiaIndividualPage }])],
})
export class AddGlicemiaIndividualPageModule {}
