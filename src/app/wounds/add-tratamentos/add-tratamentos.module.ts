/*
 * Serves AddTratamentosPage at the module's empty path, registered through providers instead of
 * router imports.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AddTratamentosPage } from './add-tratamentos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AddTratamentosPage }])],
})
export class AddTratamentosPageModule {}
