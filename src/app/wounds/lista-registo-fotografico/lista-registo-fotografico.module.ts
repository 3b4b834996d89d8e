/*
 * Gives the module's empty path the photo records list page by way of `pageRoutes`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaRegistoFotograficoPage } from './lista-registo-fotografico.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaRegistoFotograficoPage }])],
})
export class ListaRegistoFotograficoPageModule {}
