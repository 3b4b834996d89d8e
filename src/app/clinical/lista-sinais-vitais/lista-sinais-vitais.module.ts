/*
 * Maps the empty path to ListaSinaisVitaisPage, through the providers that pageRoutes builds from
 * one route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaSinaisVitaisPage } from './lista-sinais-vitais.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaSinaisVitaisPage }])],
})
export class ListaSinaisVitaisPageModule {}
