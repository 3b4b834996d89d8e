/*
 * Binds the empty path under this lazily loaded module to `Tab5Page`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { Tab5Page } from './tab5.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: Tab5Page }])],
})
export class Tab5PageModule {}
