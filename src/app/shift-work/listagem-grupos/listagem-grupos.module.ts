/*
 * Puts the groups page on the empty path, so the mounting route alone selects it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListagemGruposPage } from './listagem-grupos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListagemGruposPage }])],
})
export class ListagemGruposPageModule {}
