/*
 * Turns a stored treatment record into the plain values a row displays. `tratamentoLido` reduces
 * each single choice to a position within its option list and each flag to a boolean, leaning on
 * `posicaoLida` and `marcado` for the checks. Missing or malformed fields thus end as -1, false or
 * an empty list instead of an error.
 */
import type { Tratamento } from '../core/api/feridas';
import { marcado, posicaoLida } from './wound-options';

/** A treatment's option lists, in the order their positions count. */
export const COR = ['Seroso', 'Seroso - Hemático', 'Hemático', 'Purulento', 'Hemato - Purulento'] as const;
export const QUANTIDADE = ['Grande', 'Moderada', 'Pequena'] as const;
export const CHEIRO = ['Intenso', 'Muito intenso', 'Ausente'] as const;
export const AREA_CIRCUNDANTE = ['Ruborizada', ' Macerada', 'Seca / Descamativa', 'Integra'] as const;
export const TECIDOS = [' Epitelial ', ' granulação ', ' fibrina ', ' necrótico / desvitalizado '] as const;
export const DORES = [
  ' Antes do tratamento ',
  ' dutante o tratamento ',
  ' após o tratamento ',
  ' sem dor ',
] as const;

/**
 * Parallel to `TECIDOS` by index: `fibrina`, at 2, fills `tecidos[2]`, so the two lists must be
 * reordered together. `CAMPOS_DOR` pairs with `DORES` likewise.
 */
const CAMPOS_TECIDO = ['epitelial', 'granulacao', 'fibrina', 'necrotico_desvitalizado'] as const;
const CAMPOS_DOR = ['antes_tratamento', 'durante_tratamento', 'apos_tratamento', 'sem_dor'] as const;

/** What a treatment row shows; positions are -1 where none is checked. */
export interface TratamentoLido {
  semExsudado: boolean;
  cor: number;
  quantidade: number;
  cheiro: number;
  tecidos: boolean[];
  dores: boolean[];
  area: number;
  soro: boolean;
  solutos: string[];
  produtos: string[];
}

/** A list inside a record; anything but a list reads as absent. */
function lista(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function tratamentoLido(tratamento: Tratamento): TratamentoLido {
  // Element 0 is the `soro` flag and the rest are texts: ['1', 'A', 'B'] gives `soro` true and
  // `solutos` ['A', 'B'], while an empty list gives false and [].
  const solutos = lista(tratamento.solutos_limpeza);
  return {
    semExsudado: marcado(tratamento.nao_apresenta_exsudado),
    cor: posicaoLida(tratamento.cor, COR.length),
    quantidade: posicaoLida(tratamento.quantidade, QUANTIDADE.length),
    cheiro: posicaoLida(tratamento.cheiro, CHEIRO.length),
    tecidos: CAMPOS_TECIDO.map((campo) => marcado(tratamento[campo])),
    dores: CAMPOS_DOR.map((campo) => marcado(tratamento[campo])),
    area: posicaoLida(tratamento.area_circundante, AREA_CIRCUNDANTE.length),
    soro: solutos.length > 0 && marcado(solutos[0]),
    solutos: solutos.slice(1).map(String),
    produtos: lista(tratamento.produtos_utilizados).map(String),
  };
}
