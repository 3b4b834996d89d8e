/*
 * Lazy-route wrapper that shows the groups of a floor at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListagemGruposPage } from './listagem-grupos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListagemGruposPage }])],
})
export class ListagemGruposPageModule {}
