/*
 * Passes pageRoutes a single empty-path route, which shows Tab4Page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { Tab4Page } from './tab4.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: Tab4Page }])],
})
export class Tab4PageModule {}
