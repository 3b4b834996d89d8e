/*
 * Makes the services page the one shown at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicosUtentPage } from './servicos-utent.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ServicosUtentPage }])],
})
export class ServicosUtentPageModule {}
