/*
 * Binds the empty path under this lazily loaded module to `Tab6Page`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { Tab6Page } from './tab6.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: Tab6Page }])],
})
export class Tab6PageModule {}
