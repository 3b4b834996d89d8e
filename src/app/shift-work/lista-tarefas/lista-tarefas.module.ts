/*
 * Registers `ListaTarefasPage` at the empty path through `pageRoutes`, and declares nothing else.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaTarefasPage } from './lista-tarefas.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaTarefasPage }])],
})
export class ListaTarefasPageModule {}
