import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UtentePage } from './utente.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UtentePage }])],
})
export class UtentePageModule {}
