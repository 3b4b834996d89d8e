/*
 * Maps the empty child path to ListaRegistoFotograficoPage, so the parent route's address opens
 * the photo list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaRegistoFotograficoPage } from './lista-registo-fotografico.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaRegistoFotograficoPage }])],
})
export class ListaRegistoFotograficoPageModule {}
