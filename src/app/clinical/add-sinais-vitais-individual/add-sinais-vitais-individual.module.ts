/*
 * Routes the empty path of this child module to the vital signs entry page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddSinaisVitaisIndividualPage } from './add-sinais-vitais-individual.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddSinaisVitaisIndividualPage }])],
})
export class AddSinaisVitaisIndividualPageModule {}
