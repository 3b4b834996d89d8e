/*
 * Answers the outings of a place's residents within an optional range of dates, sorted by date.
 */
import { ok, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { locationFilter, residentsInLocation } from '../location';

export const saidasUnidadeRoutes: ApiRoute[] = [
  {
    // Outings of a place between two dates, inclusive; `order` "data desc" puts the latest first.
    path: 'api/saidas_unidade/get.php',
    handle(request, state) {
      const { fields } = request;
      const from = fields.get('data_de') ?? '';
      const to = fields.get('data_ate') ?? '';
      const residents = residentsInLocation(state.utentes, locationFilter(fields));
      const outings = state.saidasUnidade.filter((saida) => {
        // Cut to the date alone: with its time, an outing at 18:00 on the last day would compare
        // as later than `to` and be lost.
        const day = saida.data.slice(0, 10);
        return (
          (from === '' || day >= from) &&
          (to === '' || day <= to) &&
          residents.some((utente) => sameId(utente.id, saida.id_utente))
        );
      });
      const order = (fields.get('order') ?? '').trim().toLowerCase();
      // Sorts in place, which is harmless to the state because filter made a new array. Any other
      // `order` stays oldest first.
      outings.sort((a, b) => a.data.localeCompare(b.data));
      if (order === 'data desc') outings.reverse();
      return ok(outings);
    },
  },
];
