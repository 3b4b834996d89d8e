/*
 * Lazy-route wrapper that shows the residents and their care-plan marks at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaUtentesTarfasPage } from './lista-utentes-tarfas.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaUtentesTarfasPage }])],
})
export class ListaUtentesTarfasPageModule {}
