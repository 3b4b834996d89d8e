/*
 * Serves the resident search page at the empty path of its module.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { Tab2Page } from './tab2.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: Tab2Page }])],
})
export class Tab2PageModule {}
