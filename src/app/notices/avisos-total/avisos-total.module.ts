/*
 * Lazy module whose empty child path shows `AvisosTotalPage` at the address that loaded it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvisosTotalPage } from './avisos-total.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AvisosTotalPage }])],
})
export class AvisosTotalPageModule {}
