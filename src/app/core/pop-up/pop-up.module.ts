/*
 * Maps the empty child path to PopUpPage, under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PopUpPage } from './pop-up.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PopUpPage }])],
})
export class PopUpPageModule {}
