/*
 * Routes the empty child path to the new treatment page, without providers of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddTratamentosPage } from './add-tratamentos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddTratamentosPage }])],
})
export class AddTratamentosPageModule {}
