/*
 * Routes the empty path of this child module to the one-resident medication page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdministracaoMedicacaoPage } from './administracao-medicacao.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdministracaoMedicacaoPage }])],
})
export class AdministracaoMedicacaoPageModule {}
