/*
 * Makes the new-wound page the empty-path route of its module through `pageRoutes`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AddDetalheFeridaPage } from './add-detalhe-ferida.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AddDetalheFeridaPage }])],
})
export class AddDetalheFeridaPageModule {}
