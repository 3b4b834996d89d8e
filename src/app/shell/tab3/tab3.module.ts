/*
 * Binds the empty path under this lazily loaded module to `Tab3Page`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { Tab3Page } from './tab3.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}
