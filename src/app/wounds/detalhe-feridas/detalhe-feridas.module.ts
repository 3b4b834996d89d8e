/*
 * Maps the empty child path to DetalheFeridasPage, so the parent route's address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalheFeridasPage } from './detalhe-feridas.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DetalheFeridasPage }])],
})
export class DetalheFeridasPageModule {}
