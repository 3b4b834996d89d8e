import { Component } from '@angular/core';
import { TitleOnlyPage } from '../../core/title-only-page/title-only-page.component';

/** Reached by no route or control. */
@Component({
  selector: 'app-avaliar-tarefa',
  template: '<app-title-only-page title="avaliar-tarefa" />',
  imports: [TitleOnlyPage],
})
export class AvaliarTarefaPage {}
