/*
 * Maps the empty child path to FeridasPage, so the parent route's address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeridasPage } from './feridas.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FeridasPage }])],
})
export class FeridasPageModule {}
