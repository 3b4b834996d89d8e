import { NgModule } from '@angular/core';
import { pageRoutes } from '../../core/page-routes';
import { AniversariosPage } from './aniversarios.page';

/** Declares the reminder at the empty path; it is only ever opened as a modal window. */
@NgModule({
  providers: [pageRoutes([{ path: '', component: AniversariosPage }])],
})
export class AniversariosPageModule {}
