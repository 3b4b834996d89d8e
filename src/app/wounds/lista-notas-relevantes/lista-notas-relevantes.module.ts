/*
 * Maps the empty child path to ListaNotasRelevantesPage, so the parent route's address opens the
 * list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaNotasRelevantesPage } from './lista-notas-relevantes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaNotasRelevantesPage }])],
})
export class ListaNotasRelevantesPageModule {}
