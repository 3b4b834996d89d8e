/*
 * Puts the spaces page on the empty path; the parent route supplies the segment.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListagemQuartosPage } from './listagem-quartos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListagemQuartosPage }])],
})
export class ListagemQuartosPageModule {}
