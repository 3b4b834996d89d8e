/*
 * Gives the empty path of its routes to the message dialog page.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../page-routes';
import { PopUpPage } from './pop-up.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: PopUpPage }])],
})
export class PopUpPageModule {}
