/*
 * Binds the module's empty path to SaidasPage, through the provider that pageRoutes builds.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { SaidasPage } from './saidas.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: SaidasPage }])],
})
export class SaidasPageModule {}
