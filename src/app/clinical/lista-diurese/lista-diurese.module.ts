/*
 * Routes its empty path to ListaDiuresePage, which therefore opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaDiuresePage } from './lista-diurese.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaDiuresePage }])],
})
export class ListaDiuresePageModule {}
