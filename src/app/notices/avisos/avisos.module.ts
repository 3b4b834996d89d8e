/*
 * Lazy module that puts `AvisosPage` at the root of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AvisosPage } from './avisos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AvisosPage }])],
})
export class AvisosPageModule {}
