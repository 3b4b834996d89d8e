/*
 * Keeps residents' wounds and, for each wound, its treatments, notes and photographic records.
 * Wounds are grouped by resident when read; the other three lists are read per wound through one
 * shared function. Creating any of those three first looks up the wound, then puts the new record
 * at the front of its list, stamped with the request's time and author. Photos come last: a
 * photographic record has to be created first, and each JPEG is then attached with that record's
 * id and its wound's id.
 */
import { format } from 'date-fns';
import { ok, refused, type ApiAnswer, type ApiRequest, type ApiRoute } from '../http';
import { sameId, type Id } from '../ids';
import { locationFilter, residentsInLocation } from '../location';
import { author, nextId } from '../records';
import type { FeridaRecord, RegistoFotograficoRecord } from '../seed/feridas';
import type { SimulatorState } from '../state';

/** The fields of a wound that the app reads; what the server keeps besides stays here. */
function feridaAnswer(ferida: FeridaRecord): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- kept by the server, not answered
  const { id_utente, data_aparecimento, recidiva, ...answered } = ferida;
  // The three keys taken out above are stored on creation but left out of the answer; `id_utente`
  // is still what groups wounds by resident.
  return answered;
}

/** A form's choice, its position plus 1 with "0" for none, as the position from 0 the lists read. */
export function positionRead(sent: string | null): number | null {
  // "3" gives 2 and "1" gives 0, while "0", empty or absent text, fractions, negatives and
  // non-numbers give null. Callers must keep 0 and null apart: 0 is the first choice, null is no
  // choice.
  const value = Number(sent ?? '0');
  return Number.isInteger(value) && value > 0 ? value - 1 : null;
}

/**
 * Only the exact text "1" sets the flag; "true" or an absent field gives 0.
 */
function flag(sent: string | null): number {
  return sent === '1' ? 1 : 0;
}

/** A JSON list of names as the form sends it; anything else holds no name. */
function names(sent: string | null): string[] {
  // Elements are turned into text, so `["a", 3]` gives "a" and "3". Invalid JSON is caught here so
  // that it does not fail the whole request.
  try {
    const value: unknown = JSON.parse(sent ?? '[]');
    return Array.isArray(value) ? value.map(String) : [];
  } catch {
    return [];
  }
}

function recordedAt(request: ApiRequest): string {
  return format(request.now, 'yyyy-MM-dd HH:mm');
}

/** The author the token belongs to, as a wound's records name it. */
function signed(request: ApiRequest, state: SimulatorState): { cargo: string; criado_por: string } {
  const { cargo, nome } = author(request, state);
  return { cargo, criado_por: nome };
}

/**
 * An absent `id_ferida` becomes empty text, which `sameId` never matches, so the callers see
 * undefined just as for an unknown wound.
 */
function woundOf(request: ApiRequest, state: SimulatorState): FeridaRecord | undefined {
  const id = request.fields.get('id_ferida') ?? '';
  return state.feridas.feridas.find((ferida) => sameId(ferida.id, id));
}

/** One resident's group, or without a resident every group of the location filter's residents. */
function listGroups(request: ApiRequest, state: SimulatorState): ApiAnswer {
  const idUtente = request.fields.get('id_utente');
  // A resident asked for by id gets a group even with no wounds, its `feridas` then being empty;
  // the location branch keeps only residents with at least one wound. An `id_utente` sent empty
  // counts as sent and matches nobody.
  const residents =
    idUtente === null
      ? residentsInLocation(state.utentes, locationFilter(request.fields)).filter((utente) =>
          state.feridas.feridas.some((ferida) => sameId(ferida.id_utente, utente.id)),
        )
      : state.utentes.filter((utente) => sameId(utente.id, idUtente));
  return ok(
    residents.map((utente) => ({
      id: utente.id,
      fotografia: utente.fotografia,
      feridas: state.feridas.feridas
        .filter((ferida) => sameId(ferida.id_utente, utente.id))
        .map(feridaAnswer),
    })),
  );
}

function createFerida(request: ApiRequest, state: SimulatorState): ApiAnswer {
  const { fields } = request;
  const idUtente = fields.get('id_utente') ?? '';
  if (!state.utentes.some((utente) => sameId(utente.id, idUtente)))
    return refused(404, 'Utente não encontrado');
  const list = state.feridas.feridas;
  // The id is stored as the text sent, even where the resident's own id is a number, so later
  // lookups have to compare with `sameId`. The four classifications go through `positionRead`,
  // where null means not chosen; the yes or no fields become 1 or 0.
  const ferida: FeridaRecord = {
    id: nextId(list),
    id_utente: idUtente,
    descricao: fields.get('caracteristica') ?? '',
    cicatrizacao: 0,
    aparecimento_ferida: flag(fields.get('aparecimento_ferida')),
    data_aparecimento: fields.get('data_aparecimento') ?? '',
    primeira_avaliacao: flag(fields.get('primeira_avaliacao')),
    data_primeira_avaliacao: fields.get('data_primeira_avaliacao') ?? '',
    ulcera_pressao: positionRead(fields.get('ulcera_pressao')),
    ulcera_perna: positionRead(fields.get('ulcera_perna')),
    ferida_cirurgica: positionRead(fields.get('ferida_cirurgica')),
    queimadura: positionRead(fields.get('queimadura')),
    ferida_traumatica: flag(fields.get('ferida_traumatica')),
    lesao_humidade: flag(fields.get('lesao_humidade')),
    lesao_combinada: flag(fields.get('lesao_combinada')),
    ferida_maligna: flag(fields.get('ferida_maligna')),
    localizacao_x: fields.get('localizacao_x'),
    localizacao_y: fields.get('localizacao_y'),
    recidiva: fields.get('recidiva') ?? '0',
  };
  list.push(ferida);
  return ok({ erro: 0, id: ferida.id });
}

/** The records of one wound, newest first, without the server's own keys. */
function listOf(records: readonly { id_ferida: Id }[], request: ApiRequest): ApiAnswer {
  // Nothing is sorted here: the order holds because the create functions insert with `unshift`. A
  // record added with `push` would come out as the oldest.
  const id = request.fields.get('id_ferida') ?? '';
  return ok(
    records
      .filter((record) => sameId(record.id_ferida, id))
      // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the wound is the request's
      .map(({ id_ferida, ...answered }) => answered),
  );
}

function createTratamento(request: ApiRequest, state: SimulatorState): ApiAnswer {
  const { fields } = request;
  const ferida = woundOf(request, state);
  if (!ferida) return refused(404, 'Ferida não encontrada');
  // The form sends one pain choice, stored as four separate flags of which at most one is 1. "2"
  // is read as 1 and sets `durante_tratamento`; "0" leaves all four at 0.
  const dor = positionRead(fields.get('dor'));
  const list = state.feridas.tratamentos;
  // In `solutos_limpeza` the first element is always the saline flag and the names follow, so "1"
  // with `["x"]` is stored as 1, "x". Readers must not take the first element for a name.
  list.unshift({
    id: nextId(list),
    id_ferida: ferida.id,
    data: recordedAt(request),
    ...signed(request, state),
    cor: positionRead(fields.get('cor')),
    quantidade: positionRead(fields.get('quantidade')),
    cheiro: positionRead(fields.get('cheiro')),
    epitelial: flag(fields.get('tecido_epitelial')),
    granulacao: flag(fields.get('tecido_granulacao')),
    fibrina: flag(fields.get('tecido_fibrina')),
    necrotico_desvitalizado: flag(fields.get('tecido_necrotico_desvitalizado')),
    antes_tratamento: dor === 0 ? 1 : 0,
    durante_tratamento: dor === 1 ? 1 : 0,
    apos_tratamento: dor === 2 ? 1 : 0,
    sem_dor: dor === 3 ? 1 : 0,
    area_circundante: positionRead(fields.get('area_circundante')),
    nao_apresenta_exsudado: flag(fields.get('nao_apresenta_exsudado')),
    solutos_limpeza: [flag(fields.get('soro_fisiologico')), ...names(fields.get('solutos_limpeza'))],
    produtos_utilizados: names(fields.get('produtos_utilizados')),
  });
  return ok({ erro: 0 });
}

function createNota(request: ApiRequest, state: SimulatorState): ApiAnswer {
  const ferida = woundOf(request, state);
  if (!ferida) return refused(404, 'Ferida não encontrada');
  const list = state.feridas.notas;
  list.unshift({
    id: nextId(list),
    id_ferida: ferida.id,
    data: recordedAt(request),
    ...signed(request, state),
    nota: request.fields.get('nota') ?? '',
  });
  return ok({ erro: 0 });
}

function createRegisto(request: ApiRequest, state: SimulatorState): ApiAnswer {
  const { fields } = request;
  const ferida = woundOf(request, state);
  // An unknown wound is answered here with status 200 and `erro` 1, unlike the 404 for treatments
  // and notes.
  if (!ferida) return ok({ erro: 1 });
  const list = state.feridas.registos;
  const registo: RegistoFotograficoRecord = {
    id: nextId(list),
    id_ferida: ferida.id,
    data: recordedAt(request),
    ...signed(request, state),
    largura: fields.get('largura') ?? '',
    comprimento: fields.get('comprimento') ?? '',
    profundidade: fields.get('profundidade') ?? '',
    fotos: [],
  };
  list.unshift(registo);
  // The id goes back to the caller because the photo request needs it to find this record, whose
  // `fotos` starts empty.
  return ok({ erro: 0, id: registo.id });
}

/**
 * The whole text must match: a JPEG type, then at least one base64 character and up to two padding
 * signs.
 */
const JPEG_DATA_URL = /^data:image\/jpeg;base64,([A-Za-z0-9+/]+={0,2})$/;

/** One JPEG of a stored record, kept and served over http so the app's tile loads from it. */
function createFoto(request: ApiRequest, state: SimulatorState): ApiAnswer {
  const { fields } = request;
  // Both ids must fit, so a photo cannot be attached to a record through another wound's id.
  const registo = state.feridas.registos.find(
    (candidate) =>
      sameId(candidate.id, fields.get('id_registo_fotografico') ?? '') &&
      sameId(candidate.id_ferida, fields.get('id_ferida') ?? ''),
  );
  const data = JPEG_DATA_URL.exec(fields.get('foto') ?? '')?.[1];
  const jpeg = data === undefined ? undefined : Buffer.from(data, 'base64');
  // FF D8 are the bytes every JPEG starts with, so other content labelled as JPEG is turned down.
  // Each failure gives the same `erro` 1, before anything is stored.
  if (!registo || !jpeg || jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return ok({ erro: 1 });
  // The third photo of record 7 is named "7-3". The map's key is this bare name, while the address
  // in the record adds ".jpg".
  const name = `${registo.id}-${registo.fotos.length + 1}`;
  state.feridas.fotos.set(name, jpeg);
  registo.fotos.push({ url: `${state.feridas.fotosBase}/${name}.jpg` });
  return ok({ erro: 0 });
}

export const feridasRoutes: ApiRoute[] = [
  { path: 'api/feridas/get.php', handle: listGroups },
  { path: 'api/feridas/create.php', handle: createFerida },
  {
    path: 'api/feridas/get_tratamentos.php',
    handle: (request, state) => listOf(state.feridas.tratamentos, request),
  },
  { path: 'api/feridas/create_tratamento.php', handle: createTratamento },
  {
    path: 'api/feridas/get_notas_relevantes.php',
    handle: (request, state) => listOf(state.feridas.notas, request),
  },
  { path: 'api/feridas/create_nota_relevante.php', handle: createNota },
  {
    path: 'api/feridas/get_fotos_feridas.php',
    handle: (request, state) => listOf(state.feridas.registos, request),
  },
  { path: 'api/feridas/create_registo_fotografico.php', handle: createRegisto },
  { path: 'api/feridas/create_foto_registo_fotografico.php', handle: createFoto },
];
