/*
 * Maps the empty child path to ListaTratamentosPage, so the parent route's address opens the
 * treatment list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaTratamentosPage } from './lista-tratamentos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaTratamentosPage }])],
})
export class ListaTratamentosPageModule {}
