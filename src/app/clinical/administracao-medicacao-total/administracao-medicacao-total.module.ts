/*
 * Routes the empty path of this child module to the page of all residents' pending doses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdministracaoMedicacaoTotalPage } from './administracao-medicacao-total.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdministracaoMedicacaoTotalPage }])],
})
export class AdministracaoMedicacaoTotalPageModule {}
