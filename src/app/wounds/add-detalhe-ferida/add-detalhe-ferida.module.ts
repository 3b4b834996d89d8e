/*
 * Makes the new-wound page the component of the empty child path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddDetalheFeridaPage } from './add-detalhe-ferida.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddDetalheFeridaPage }])],
})
export class AddDetalheFeridaPageModule {}
