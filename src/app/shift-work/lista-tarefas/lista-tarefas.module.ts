/*
 * Lazy-route wrapper that shows the care-service catalogue at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListaTarefasPage } from './lista-tarefas.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ListaTarefasPage }])],
})
export class ListaTarefasPageModule {}
