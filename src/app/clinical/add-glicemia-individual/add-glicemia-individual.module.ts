/*
 * Routes the empty path of this child module to the glycaemia entry page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddGlicemiaIndividualPage } from './add-glicemia-individual.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddGlicemiaIndividualPage }])],
})
export class AddGlicemiaIndividualPageModule {}
