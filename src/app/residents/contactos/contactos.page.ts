import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitleOnlyPage } from '../../core/title-only-page/title-only-page.component';

/** Reached by no route or control. */
@Component({
  selector: 'app-contactos',
  template: '<app-title-only-page title="contactos" />',
  imports: [TitleOnlyPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactosPage {}
