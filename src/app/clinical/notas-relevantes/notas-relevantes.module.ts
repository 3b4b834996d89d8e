/*
 * Passes pageRoutes a single empty-path route, which shows NotasRelevantesPage.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { NotasRelevantesPage } from './notas-relevantes.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: NotasRelevantesPage }])],
})
export class NotasRelevantesPageModule {}
