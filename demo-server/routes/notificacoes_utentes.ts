/*
 * Adds up the home counters of one place. The same location filter picks the residents whose
 * counts are summed and the space tasks still pending, so the figures describe one place.
 */
import { ok, type ApiRoute } from '../http';
import { asNumber } from '../ids';
import { locationFilter, residentsInLocation } from '../location';
import { pendingInLocation } from '../space-tasks';
import { carePlanCounts } from './utentes';

/** The home counters of a place; always JSON numbers. */
export interface ResumoNotificacoes {
  planos_cuidados: number;
  ocorrencias: number;
  comunicacoes: number;
  alertas: number;
  tarefas_espacos_por_fazer: number;
}

export const notificacoesUtentesRoutes: ApiRoute[] = [
  {
    path: 'api/notificacoes_utentes/get.php',
    handle(request, state) {
      const filter = locationFilter(request.fields);
      const residents = residentsInLocation(state.utentes, filter);
      // Starts from 0, so a place without residents answers 0 rather than failing.
      const sum = (count: (n: (typeof residents)[number]) => number): number =>
        residents.reduce((total, utente) => total + count(utente), 0);
      // The stored counters pass through asNumber before the sum, because adding text would join
      // it: 2 + '3' gives '23'.
      const answer: ResumoNotificacoes = {
        planos_cuidados: sum((utente) => carePlanCounts(utente, state).pending),
        ocorrencias: sum((utente) => asNumber(utente.contadores.ocorrencias)),
        comunicacoes: sum((utente) => asNumber(utente.contadores.comunicacoes)),
        alertas: sum((utente) => asNumber(utente.contadores.alertas)),
        tarefas_espacos_por_fazer: pendingInLocation(state, filter),
      };
      return ok(answer);
    },
  },
];
