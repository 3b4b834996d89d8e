import { ok, type ApiRoute } from '../http';
import { sameId } from '../ids';
import { criar, historico } from './medicoes';

const CAMPOS = [
  'glicemia',
  'sos',
  'idprecricao',
  'dose',
  'data_toma',
  'toma_validada',
  'motivo_nao_administrado',
];

/** A typed value as a number; a decimal comma counts as a point. */
function mgdl(valor: string): number {
  return Number(valor.trim().replace(',', '.'));
}

export const glicemiaRoutes: ApiRoute[] = [
  { path: 'api/glicemia/get.php', handle: (request, state) => historico(state.glicemia.registos, request) },
  {
    path: 'api/glicemia/create.php',
    handle: (request, state) => criar(state.glicemia.registos, CAMPOS, request, state),
  },
  {
    // The dose of the highest step the value reaches; no prescription or no step reached: [].
    path: 'api/glicemia/get_sos.php',
    handle(request, state) {
      const prescricao = state.glicemia.prescricoes.find((candidate) =>
        sameId(candidate.id_utente, request.fields.get('id_utente') ?? ''),
      );
      const valor = mgdl(request.fields.get('valor') ?? '');
      if (!prescricao || request.fields.get('valor')?.trim() === '' || Number.isNaN(valor)) return ok([]);
      const patamar = [...prescricao.patamares].reverse().find((candidate) => valor >= candidate.desde);
      if (!patamar) return ok([]);
      const { id_prescricao, medicamento } = prescricao;
      return ok([
        { ...(id_prescricao === undefined ? {} : { id_prescricao }), medicamento, dose: patamar.dose },
      ]);
    },
  },
];
