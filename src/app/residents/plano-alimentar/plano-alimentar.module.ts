/*
 * Lazily loadable routing for the food-plan page: its empty child path renders
 * `PlanoAlimentarPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlanoAlimentarPage } from './plano-alimentar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PlanoAlimentarPage }])],
})
export class PlanoAlimentarPageModule {}
