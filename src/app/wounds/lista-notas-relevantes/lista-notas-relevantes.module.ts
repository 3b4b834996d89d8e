/*
 * Gives the module's empty path the relevant notes list page by way of `pageRoutes`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaNotasRelevantesPage } from './lista-notas-relevantes.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaNotasRelevantesPage }])],
})
export class ListaNotasRelevantesPageModule {}
