/*
 * Maps the empty path to ListaRegistosPage, through the providers that pageRoutes builds from one
 * route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaRegistosPage } from './lista-registos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaRegistosPage }])],
})
export class ListaRegistosPageModule {}
