/*
 * Gives `pageRoutes` a single empty path, so the vital signs form opens at the module's own
 * address.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AddSinaisVitaisIndividualPage } from './add-sinais-vitais-individual.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AddSinaisVitaisIndividualPage }])],
})
export class AddSinaisVitaisIndividualPageModule {}
