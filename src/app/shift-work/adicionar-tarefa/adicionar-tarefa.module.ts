import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdicionarTarefaPage } from './adicionar-tarefa.page';

/** Declares the dialog at the empty path; it is only ever opened as a modal window. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdicionarTarefaPage }])],
})
export class AdicionarTarefaPageModule {}
