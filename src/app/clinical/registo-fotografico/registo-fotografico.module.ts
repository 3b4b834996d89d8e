/*
 * Routes the empty child path to `RegistoFotograficoPage`; the route that loads the module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegistoFotograficoPage } from './registo-fotografico.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RegistoFotograficoPage }])],
})
export class RegistoFotograficoPageModule {}
