import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NovosAlertasPage } from './novos-alertas.page';

/** Declares the dialog at the empty path; it is only ever opened as a modal window. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NovosAlertasPage }])],
})
export class NovosAlertasPageModule {}
