import { ok, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { activeProcess, locationFilter, processInLocation } from '../location';
import type { SimulatorState } from '../state';
import type { UtenteRecord } from '../seed/utentes';

/** How many of the resident's doses of today are still to be decided. */
export function medicacaoEmFalta(utente: UtenteRecord, state: SimulatorState): number {
  return state.terapeutica.pendentes.filter((toma) => sameId(toma.id_utente, utente.id)).length;
}

export const terapeuticaRoutes: ApiRoute[] = [
  {
    // Today's undecided doses of the place (or of `id_utente`), one block per resident, by time.
    path: 'api/terapeutica/get.php',
    handle(request, state) {
      const filter = locationFilter(request.fields);
      const idUtente = request.fields.get('id_utente');
      const blocos = state.utentes
        .filter((utente) => processInLocation(activeProcess(utente), filter))
        .filter((utente) => idUtente === null || sameId(utente.id, idUtente))
        .map((utente) => ({
          id: utente.id,
          nome_ser_tratado: utente.nome_ser_tratado,
          fotografia: utente.fotografia ?? '',
          medicacao: state.terapeutica.pendentes
            .filter((toma) => sameId(toma.id_utente, utente.id))
            .sort((a, b) => a.hora.localeCompare(b.hora))
            .map((toma) => {
              const answer: Partial<typeof toma> = { ...toma };
              delete answer.id_utente;
              return answer;
            }),
        }))
        .filter((bloco) => bloco.medicacao.length > 0);
      return ok(blocos);
    },
  },
  {
    // Every decision is logged, repeats included; the decided dose leaves the pending list.
    path: 'api/terapeutica/validate.php',
    handle(request, state) {
      const id = request.fields.get('id') ?? '';
      state.terapeutica.decisoes.push({
        id,
        nao_administrada: request.fields.get('nao_administrada') ?? '',
        motivo: request.fields.get('motivo') ?? '',
        userId: request.userId,
      });
      state.terapeutica.pendentes = state.terapeutica.pendentes.filter((toma) => !sameId(toma.id, id));
      return ok({ erro: 0 });
    },
  },
];
