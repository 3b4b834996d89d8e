/*
 * Routes the empty path of this child module to the diuresis entry page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddDiureseIndividualPage } from './add-diurese-individual.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddDiureseIndividualPage }])],
})
export class AddDiureseIndividualPageModule {}
