import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleOnlyPage } from '../../core/title-only-page/title-only-page.component';

/** Reached by no route or control. */
@Component({
  selector: 'app-avaliar-tarefa',
  template: '<app-title-only-page title="avaliar-tarefa" />',
  imports: [TitleOnlyPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvaliarTarefaPage {}
