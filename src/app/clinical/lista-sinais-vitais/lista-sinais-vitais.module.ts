/*
 * Routes its empty path to ListaSinaisVitaisPage, which therefore opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaSinaisVitaisPage } from './lista-sinais-vitais.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaSinaisVitaisPage }])],
})
export class ListaSinaisVitaisPageModule {}
