/*
 * Maps the empty child path to TratamentosPage, so the parent route's address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TratamentosPage } from './tratamentos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TratamentosPage }])],
})
export class TratamentosPageModule {}
