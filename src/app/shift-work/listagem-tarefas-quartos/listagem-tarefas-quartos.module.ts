/*
 * Makes the task board the page shown at the empty path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListagemTarefasQuartosPage } from './listagem-tarefas-quartos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListagemTarefasQuartosPage }])],
})
export class ListagemTarefasQuartosPageModule {}
