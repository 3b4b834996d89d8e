/*
 * Routes the empty path of this lazily loadable module to the occurrences page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OcorrenciasPage } from './ocorrencias.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OcorrenciasPage }])],
})
export class OcorrenciasPageModule {}
