/*
 * Puts the notices hub at the empty child path, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComunicacoesPage } from './comunicacoes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ComunicacoesPage }])],
})
export class ComunicacoesPageModule {}
