/*
 * Puts the occurrences page at the empty path of whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { OcorrenciasPage } from './ocorrencias.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: OcorrenciasPage }])],
})
export class OcorrenciasPageModule {}
