/*
 * Maps the empty child path to SaidasPage for the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SaidasPage } from './saidas.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SaidasPage }])],
})
export class SaidasPageModule {}
