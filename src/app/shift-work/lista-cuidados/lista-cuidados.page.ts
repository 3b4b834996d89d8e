import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleOnlyPage } from '../../core/title-only-page/title-only-page.component';

/** Reached by no route or control. */
@Component({
  selector: 'app-lista-cuidados',
  template: '<app-title-only-page title="listaCuidados" />',
  imports: [TitleOnlyPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaCuidadosPage {}
