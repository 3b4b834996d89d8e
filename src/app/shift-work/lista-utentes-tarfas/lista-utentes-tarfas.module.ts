/*
 * Registers `ListaUtentesTarfasPage` at the empty path through `pageRoutes`, and declares nothing
 * else.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaUtentesTarfasPage } from './lista-utentes-tarfas.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaUtentesTarfasPage }])],
})
export class ListaUtentesTarfasPageModule {}
