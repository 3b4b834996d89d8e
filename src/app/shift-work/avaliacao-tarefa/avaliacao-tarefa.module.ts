import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AvaliacaoTarefaPage } from './avaliacao-tarefa.page';

/** Declares the dialog at the empty path; it is only ever opened as a modal window. */
@NgModule({
  providers: [pageRoutes([{ path: '', component: AvaliacaoTarefaPage }])],
})
export class AvaliacaoTarefaPageModule {}
