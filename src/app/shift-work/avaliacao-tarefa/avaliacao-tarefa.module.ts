import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvaliacaoTarefaPage } from './avaliacao-tarefa.page';

/** Declares the dialog at the empty path; it is only ever opened as a modal window. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AvaliacaoTarefaPage }])],
})
export class AvaliacaoTarefaPageModule {}
