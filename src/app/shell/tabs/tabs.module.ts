/*
 * Registers `tabsRoutes`, the frame and its child screens, as this module's routes.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { tabsRoutes } from './tabs.routes';

@NgModule({
  providers: [pageRoutes(tabsRoutes)],
})
export class TabsPageModule {}
