import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AdicionarTarefaPage } from './adicionar-tarefa.page';

/** Declares the dialog at the empty path; it is only ever opened as a modal window. */
@NgModule({
  providers: [pageRoutes([{ path: '', component: AdicionarTarefaPage }])],
})
export class AdicionarTarefaPageModule {}
