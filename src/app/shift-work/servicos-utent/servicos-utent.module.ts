/*
 * Puts the care services page on the empty path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ServicosUtentPage } from './servicos-utent.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: ServicosUtentPage }])],
})
export class ServicosUtentPageModule {}
