/*
 * Binds the empty child path to the all-residents page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AdministracaoMedicacaoTotalPage } from './administracao-medicacao-total.page';

@NgModule({
  providers: [pageRoutes([{ path: '', component: AdministracaoMedicacaoTotalPage }])],
})
export class AdministracaoMedicacaoTotalPageModule {}
