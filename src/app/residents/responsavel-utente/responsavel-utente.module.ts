/*
 * Lazily loadable routing for the responsible-person page: its empty child path renders
 * `ResponsavelUtentePage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResponsavelUtentePage } from './responsavel-utente.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ResponsavelUtentePage }])],
})
export class ResponsavelUtentePageModule {}
