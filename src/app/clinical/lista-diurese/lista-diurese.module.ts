/*
 * Maps the empty path to ListaDiuresePage, through the providers that pageRoutes builds from one
 * route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaDiuresePage } from './lista-diurese.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaDiuresePage }])],
})
export class ListaDiuresePageModule {}
