/*
 * Serves FeridasPage at the module's empty path, registered through providers alone.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { FeridasPage } from './feridas.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: FeridasPage }])],
})
export class FeridasPageModule {}
