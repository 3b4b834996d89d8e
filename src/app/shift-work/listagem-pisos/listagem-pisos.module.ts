/*
 * Puts the floors page on the empty path, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListagemPisosPage } from './listagem-pisos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListagemPisosPage }])],
})
export class ListagemPisosPageModule {}
