/*
 * Routes its empty path to ListaGlicemiaPage, which therefore opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaGlicemiaPage } from './lista-glicemia.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaGlicemiaPage }])],
})
export class ListaGlicemiaPageModule {}
