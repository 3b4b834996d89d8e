/*
 * Assembles the whole data set of the demo server from the separate seed functions. createSeed
 * makes one pictures map, wraps it in a context with the day and the public address, and hands
 * that context to the seeds that need dates or images. As those seeds run, they ask the context
 * for picture addresses, and each request also stores the picture in the map, so the map returned
 * with the data already holds what the addresses refer to.
 */
import type { Picture } from '../pictures';
import { PICTURES_PREFIX, pictureFile } from '../pictures';
import { seedDiurese, type RegistoDiurese } from './diurese';
import { seedGlicemia, type GlicemiaSeed } from './glicemia';
import { seedSinaisVitais, type RegistoSinaisVitais } from './sinais_vitais';
import { seedTerapeutica, type TerapeuticaSeed } from './terapeutica';
import { seedCalendarioTarefas, type TarefaCalendario } from './calendario_tarefas';
import { seedAvisos, type AvisosSeed } from './avisos';
import { seedFeridas, type FeridasSeed } from './feridas';
import type { SeedContext } from './context';
import { seedEspacos, seedTiposTarefas, type EspacosSeed, type TipoTarefa } from './espacos';
import { seedPlanoAlimentar, type PlanoAlimentar } from './plano_alimentar';
import { seedPlanoCuidados, type GrupoPlanosCuidados } from './plano_cuidados';
import { seedSaidasUnidade, type SaidaUnidade } from './saidas_unidade';
import { seedTipologias, type Tipologia } from './tipologias';
import { seedTurnos, type Turno } from './turnos';
import { seedUtentes, type UtenteRecord } from './utentes';
import { seedUtilizadores, type StaffUser } from './utilizadores';

/** The fictional care unit, with every date relative to `today`. */
export interface SeedData {
  today: Date;
  utilizadores: StaffUser[];
  tipologias: Tipologia[];
  turnos: Turno[];
  tiposTarefas: TipoTarefa[];
  /** The spaces by group and floor, and the one store of their tasks. */
  espacos: EspacosSeed;
  planoCuidados: GrupoPlanosCuidados[];
  utentes: UtenteRecord[];
  planoAlimentar: PlanoAlimentar[];
  saidasUnidade: SaidaUnidade[];
  calendarioTarefas: TarefaCalendario[];
  avisos: AvisosSeed;
  feridas: FeridasSeed;
  sinaisVitais: RegistoSinaisVitais[];
  diurese: RegistoDiurese[];
  glicemia: GlicemiaSeed;
  terapeutica: TerapeuticaSeed;
  /** Pictures by path under the pictures prefix, e.g. `utentes/101`. */
  pictures: Map<string, Picture>;
}

/** The context of a seed whose pictures go into `pictures`, served from `publicUrl`. */
export function seedContext(today: Date, publicUrl: string, pictures: Map<string, Picture>): SeedContext {
  return {
    today,
    publicUrl,
    // Stores under the bare path but returns an address with the file extension added, so whoever
    // serves the address has to strip the extension before looking in the map. The path
    // `feridas/1-a` is the key, while its address ends in `feridas/1-a.` plus the extension.
    picture(path, picture) {
      // A second picture under the same path replaces the first, and both callers then hold
      // addresses that lead to the later one. The seeds keep apart by starting paths with their
      // own folder, such as `feridas/` or `servicos/`.
      pictures.set(path, picture);
      return `${publicUrl}${PICTURES_PREFIX}${path}.${pictureFile(picture).extension}`;
    },
  };
}

export function createSeed(today: Date, publicUrl: string): SeedData {
  // Made anew for each call, so two seeds never share pictures; the context writes to this same
  // map that is returned below.
  const pictures = new Map<string, Picture>();
  const context = seedContext(today, publicUrl, pictures);
  return {
    today,
    utilizadores: seedUtilizadores(context),
    tipologias: seedTipologias(),
    turnos: seedTurnos(context),
    tiposTarefas: seedTiposTarefas(),
    espacos: seedEspacos(context),
    planoCuidados: seedPlanoCuidados(context),
    utentes: seedUtentes(context),
    planoAlimentar: seedPlanoAlimentar(),
    saidasUnidade: seedSaidasUnidade(context),
    calendarioTarefas: seedCalendarioTarefas(context),
    avisos: seedAvisos(context),
    feridas: seedFeridas(context),
    sinaisVitais: seedSinaisVitais(context),
    diurese: seedDiurese(context),
    glicemia: seedGlicemia(context),
    terapeutica: seedTerapeutica(context),
    pictures,
  };
}
