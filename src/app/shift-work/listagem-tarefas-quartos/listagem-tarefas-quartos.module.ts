/*
 * Puts the task board page on the empty path, so its parent route names it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListagemTarefasQuartosPage } from './listagem-tarefas-quartos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListagemTarefasQuartosPage }])],
})
export class ListagemTarefasQuartosPageModule {}
