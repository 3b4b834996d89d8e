/*
 * Provides the route that shows `Tab1Page` at the empty path.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { Tab1Page } from './tab1.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: Tab1Page }])],
})
export class Tab1PageModule {}
