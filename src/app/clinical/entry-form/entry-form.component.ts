import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ResidentHeaderCard, ResumoUtente } from '../../residents/public';

/** The frame of an entry form: the resident's card, the measurement's card around its inputs, " Guardar". */
@Component({
  selector: 'app-entry-form',
  template: `
    <div class="card">
      <app-resident-header-card [resumo]="resumo()" [foto]="foto()"
        ><span class="dot"></span
      ></app-resident-header-card>
    </div>
    <section class="form-card" [attr.aria-label]="nome()">
      <h2>{{ titulo() }}</h2>
      <ng-content></ng-content>
    </section>
    <button type="button" class="guardar" (click)="guardar.emit()">Guardar</button>
  `,
  styleUrls: ['./entry-form.component.scss'],
  imports: [ResidentHeaderCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryForm {
  readonly titulo = input.required<string>();
  readonly resumo = input.required<ResumoUtente>();
  readonly foto = input<string | null | undefined>(undefined);
  readonly guardar = output<void>();
  /** The measurement card's name: its title without the blanks around it. */
  protected readonly nome = computed(() => this.titulo().trim());
}
