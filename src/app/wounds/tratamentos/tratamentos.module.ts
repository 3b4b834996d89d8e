/*
 * Gives the module's empty path the `TratamentosPage` screen by way of `pageRoutes`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { TratamentosPage } from './tratamentos.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: TratamentosPage }])],
})
export class TratamentosPageModule {}
