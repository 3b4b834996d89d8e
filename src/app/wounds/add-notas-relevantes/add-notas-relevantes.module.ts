/*
 * Makes the new-note page the component of the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddNotasRelevantesPage } from './add-notas-relevantes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddNotasRelevantesPage }])],
})
export class AddNotasRelevantesPageModule {}
