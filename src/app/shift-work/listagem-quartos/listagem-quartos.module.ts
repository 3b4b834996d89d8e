/*
 * Lazy-route wrapper that shows the spaces of a group at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListagemQuartosPage } from './listagem-quartos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListagemQuartosPage }])],
})
export class ListagemQuartosPageModule {}
