/*
 * Passes pageRoutes a single empty-path route, which shows RegistoFotograficoPage.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { RegistoFotograficoPage } from './registo-fotografico.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: RegistoFotograficoPage }])],
})
export class RegistoFotograficoPageModule {}
