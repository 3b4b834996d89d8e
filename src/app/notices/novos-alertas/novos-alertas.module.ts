import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { NovosAlertasPage } from './novos-alertas.page';

/** Declares the dialog at the empty path; it is only ever opened as a modal window. */
@NgModule({
  providers: [pageRoutes([{ path: '', component: NovosAlertasPage }])],
})
export class NovosAlertasPageModule {}
