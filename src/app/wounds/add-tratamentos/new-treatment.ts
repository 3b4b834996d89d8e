import type { Tratamento } from '../../core/api/feridas';
import type { FormFields } from '../../core/api/server-client';
import type { Id } from '../../core/ids';
import { TratamentoLido, tratamentoLido } from '../treatment-options';
import { escolhaEnviada, flagEnviada } from '../wound-options';

/** The treatment form's choices: positions from 0, null for none. */
export interface NovoTratamento {
  semExsudado: boolean;
  cor: number | null;
  quantidade: number | null;
  cheiro: number | null;
  tecidos: boolean[];
  /** One pain choice: before, during, after the treatment, or no pain. */
  dor: number | null;
  area: number | null;
  soro: boolean;
  produtosLimpeza: string[];
  produtosUtilizados: string[];
}

export function tratamentoVazio(): NovoTratamento {
  return {
    semExsudado: false,
    cor: null,
    quantidade: null,
    cheiro: null,
    tecidos: [false, false, false, false],
    dor: null,
    area: null,
    soro: false,
    produtosLimpeza: [],
    produtosUtilizados: [],
  };
}

/** The create's 15 fields, in the order the server reads them. */
export function camposTratamento(idFerida: Id, tratamento: NovoTratamento): FormFields {
  return [
    ['app_mobile', '1'],
    ['cor', escolhaEnviada(tratamento.cor)],
    ['quantidade', escolhaEnviada(tratamento.quantidade)],
    ['cheiro', escolhaEnviada(tratamento.cheiro)],
    ['tecido_epitelial', flagEnviada(tratamento.tecidos[0])],
    ['tecido_granulacao', flagEnviada(tratamento.tecidos[1])],
    ['tecido_fibrina', flagEnviada(tratamento.tecidos[2])],
    ['tecido_necrotico_desvitalizado', flagEnviada(tratamento.tecidos[3])],
    ['dor', escolhaEnviada(tratamento.dor)],
    ['nao_apresenta_exsudado', flagEnviada(tratamento.semExsudado)],
    ['area_circundante', escolhaEnviada(tratamento.area)],
    ['soro_fisiologico', flagEnviada(tratamento.soro)],
    ['id_ferida', String(idFerida)],
    ['solutos_limpeza', JSON.stringify(tratamento.produtosLimpeza)],
    ['produtos_utilizados', JSON.stringify(tratamento.produtosUtilizados)],
  ];
}

/** The treatment as the list reads it back once stored. */
function comoLido(tratamento: NovoTratamento): TratamentoLido {
  return {
    semExsudado: tratamento.semExsudado,
    cor: tratamento.cor ?? -1,
    quantidade: tratamento.quantidade ?? -1,
    cheiro: tratamento.cheiro ?? -1,
    tecidos: [...tratamento.tecidos],
    dores: [0, 1, 2, 3].map((i) => tratamento.dor === i),
    area: tratamento.area ?? -1,
    soro: tratamento.soro,
    solutos: [...tratamento.produtosLimpeza],
    produtos: [...tratamento.produtosUtilizados],
  };
}

/** Whether a record of the reload is this treatment, recorded by `autor`. */
export function mesmoTratamento(registo: Tratamento, tratamento: NovoTratamento, autor: string): boolean {
  return (
    registo.criado_por === autor &&
    JSON.stringify(tratamentoLido(registo)) === JSON.stringify(comoLido(tratamento))
  );
}

/** A typed row kept at its place; rows before it never typed into hold "". */
export function comLinha(textos: readonly string[], linha: number, texto: string): string[] {
  const next = [...textos];
  while (next.length < linha) next.push('');
  next[linha] = texto;
  return next;
}
