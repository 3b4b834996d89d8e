/*
 * Routes its empty path to ListaRegistosPage, which therefore opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaRegistosPage } from './lista-registos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaRegistosPage }])],
})
export class ListaRegistosPageModule {}
