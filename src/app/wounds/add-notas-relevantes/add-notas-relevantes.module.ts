/*
 * Serves the relevant-note page at the empty path of this module's routes, through pageRoutes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AddNotasRelevantesPage } from './add-notas-relevantes.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AddNotasRelevantesPage }])],
})
export class AddNotasRelevantesPageModule {}
