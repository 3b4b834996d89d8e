import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalAlertasPage } from './modal-alertas.page';

/** Declares the pop-up at the empty path; it is only ever opened as a modal window. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModalAlertasPage }])],
})
export class ModalAlertasPageModule {}
