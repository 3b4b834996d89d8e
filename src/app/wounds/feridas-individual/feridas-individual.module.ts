/*
 * Maps the empty child path to FeridasIndividualPage, so the parent route's address opens the
 * list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeridasIndividualPage } from './feridas-individual.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FeridasIndividualPage }])],
})
export class FeridasIndividualPageModule {}
