import { ok, refused, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { activeProcess } from '../location';
import type { RespostaAvaliacao } from '../seed/plano_cuidados';
import type { SimulatorState } from '../state';

/** The answers as posted: the JSON text of a list of records, each with its question's text. */
function parseQuestoes(text: string | null): RespostaAvaliacao[] | undefined {
  if (text === null) return undefined;
  try {
    const questoes: unknown = JSON.parse(text);
    return Array.isArray(questoes) ? (questoes as RespostaAvaliacao[]) : undefined;
  } catch {
    return undefined;
  }
}

function groupOf(state: SimulatorState, idPlano: string): string | number | undefined {
  return state.planoCuidados.find((grupo) =>
    grupo.planos_cuidados.some((servico) => sameId(servico.id, idPlano)),
  )?.id_grupo;
}

export const planoCuidadosRoutes: ApiRoute[] = [
  {
    // Posted with the body "{}", not a form: nothing to read.
    path: 'api/plano_cuidados/get.php',
    handle: (_request, state) => ok(state.planoCuidados),
  },
  {
    // Records an evaluation: the first pending item of that service and shift is done; a service
    // evaluated outside the plan becomes a done item of its own.
    path: 'api/plano_cuidados/create.php',
    handle(request, state) {
      const { fields } = request;
      const idPlano = fields.get('id_plano') ?? '';
      const idTurno = fields.get('id_turno') ?? '';
      const questoes = parseQuestoes(fields.get('questoes'));
      if (!questoes) return refused(400, 'questoes deve ser uma lista');
      const utente = state.utentes.find((candidate) => sameId(candidate.id, fields.get('id_utente')));
      const processo = utente && activeProcess(utente);
      if (!processo) return refused(400, 'Utente sem processo ativo');
      const idGrupo = groupOf(state, idPlano);
      if (idGrupo === undefined) return refused(400, 'Plano de cuidados desconhecido');

      const registo = {
        feita: 1,
        questoes,
        observacoes: fields.get('observacoes') ?? '',
        id_utilizador: request.userId,
        data: fields.get('data') ?? '',
      };
      const pendente = processo.plano_cuidados?.find(
        (item) => sameId(item.id_plano, idPlano) && sameId(item.id_turno, idTurno) && !sameId(item.feita, 1),
      );
      if (pendente) Object.assign(pendente, registo);
      else {
        (processo.plano_cuidados ??= []).push({
          id_grupo: idGrupo,
          id_plano: idPlano,
          id_turno: idTurno,
          indicacoes: '',
          ...registo,
        });
      }
      return ok({ erro: 0 });
    },
  },
];
