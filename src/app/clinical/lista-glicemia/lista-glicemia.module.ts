/*
 * Maps the empty path to ListaGlicemiaPage, through the providers that pageRoutes builds from one
 * route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaGlicemiaPage } from './lista-glicemia.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaGlicemiaPage }])],
})
export class ListaGlicemiaPageModule {}
