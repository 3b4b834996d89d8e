/*
 * Serves `ComunicacoesPage` at the empty path of wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ComunicacoesPage } from './comunicacoes.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ComunicacoesPage }])],
})
export class ComunicacoesPageModule {}
