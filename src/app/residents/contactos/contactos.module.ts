import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { ContactosPage } from './contactos.page';

/** The page's unit, though no route loads it. */
@NgModule({
  providers: [pageRoutes([{ path: '', component: ContactosPage }])],
})
export class ContactosPageModule {}
