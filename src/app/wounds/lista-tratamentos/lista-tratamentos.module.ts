/*
 * Gives the module's empty path the treatments list page by way of `pageRoutes`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ListaTratamentosPage } from './lista-tratamentos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ListaTratamentosPage }])],
})
export class ListaTratamentosPageModule {}
