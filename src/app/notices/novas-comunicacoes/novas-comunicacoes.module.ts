import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { NovasComunicacoesPage } from './novas-comunicacoes.page';

/** Declares the dialog at the empty path; it is only ever opened as a modal window. */
@NgModule({
  providers: [pageRoutes([{ path: '', component: NovasComunicacoesPage }])],
})
export class NovasComunicacoesPageModule {}
