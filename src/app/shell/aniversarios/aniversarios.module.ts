import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AniversariosPage } from './aniversarios.page';

/** Declares the reminder at the empty path; it is only ever opened as a modal window. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AniversariosPage }])],
})
export class AniversariosPageModule {}
