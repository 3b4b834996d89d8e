import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactosPage } from './contactos.page';

/** The page's unit, though no route loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactosPage }])],
})
export class ContactosPageModule {}
