/*
 * Lazily loadable routing for the outings page: its empty child path renders `SaidasTotalPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SaidasTotalPage } from './saidas-total.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SaidasTotalPage }])],
})
export class SaidasTotalPageModule {}
