import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ModalAlertasPage } from './modal-alertas.page';

/** Declares the pop-up at the empty path; it is only ever opened as a modal window. */
@NgModule({
  providers: [pageRoutes([{ path: '', component: ModalAlertasPage }])],
})
export class ModalAlertasPageModule {}
