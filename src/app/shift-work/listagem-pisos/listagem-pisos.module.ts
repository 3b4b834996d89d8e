/*
 * Lazy-route wrapper that shows the floors of the typologies at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListagemPisosPage } from './listagem-pisos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListagemPisosPage }])],
})
export class ListagemPisosPageModule {}
