/*
 * Routes the empty child path to `NotasRelevantesPage`, so the parent route alone sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotasRelevantesPage } from './notas-relevantes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotasRelevantesPage }])],
})
export class NotasRelevantesPageModule {}
