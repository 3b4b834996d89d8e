import { Pipe, PipeTransform, inject } from '@angular/core';
import { Utente } from '../../core/api/utentes';
import { ResidentSummaries } from '../resident-summaries.service';
import { ResumoUtente } from '../resumo-utente';

/**
 * A row's card summary, made again only when the row shows another record: a check of the whole
 * app, which drawing rows runs, then redraws no card.
 */
@Pipe({ name: 'resumoUtente' })
export class ResumoUtentePipe implements PipeTransform {
  private readonly summaries = inject(ResidentSummaries);

  transform(utente: Utente): ResumoUtente {
    return this.summaries.deUtente(utente);
  }
}
