/*
 * Binds the empty child path to the single-resident page, so the parent route's path opens it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AdministracaoMedicacaoPage } from './administracao-medicacao.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AdministracaoMedicacaoPage }])],
})
export class AdministracaoMedicacaoPageModule {}
