import type { Ferida } from '../../core/api/feridas';
import type { FormFields } from '../../core/api/server-client';
import { Id, sameId } from '../../core/ids';
import { Ponto, fracaoEnviada, pontoDaFerida } from '../body-diagram/body-geometry';
import { escolhaEnviada, flagEnviada } from '../wound-options';

/** What the new-wound form holds; dates as picked (day/month/year), null until one is. */
export interface NovaFerida {
  /** The appearance option chosen: 0 "Domicílio / outra institição", 1 "Data", null for none. */
  aparecimento: number | null;
  dataAparecimento: string | null;
  dataPrimeiraAvaliacao: string | null;
  /** The chosen position of each single-choice group (pressure, leg, surgical, burn). */
  tipos: (number | null)[];
  /** The four "Outras" flags. */
  outros: boolean[];
  ponto: Ponto;
  nome: string;
}

/** The create's 18 fields, in the order the server reads them. */
export function camposNovaFerida(idUtente: Id, ferida: NovaFerida): FormFields {
  const comData = ferida.aparecimento === 1;
  return [
    ['app_mobile', '1'],
    ['id_utente', String(idUtente)],
    ['aparecimento_ferida', comData ? '1' : '0'],
    ['data_aparecimento', comData ? (ferida.dataAparecimento ?? '') : ''],
    ['primeira_avaliacao', ferida.dataPrimeiraAvaliacao === null ? '0' : '1'],
    ['data_primeira_avaliacao', ferida.dataPrimeiraAvaliacao ?? ''],
    ['ulcera_pressao', escolhaEnviada(ferida.tipos[0])],
    ['ulcera_perna', escolhaEnviada(ferida.tipos[1])],
    ['ferida_cirurgica', escolhaEnviada(ferida.tipos[2])],
    ['queimadura', escolhaEnviada(ferida.tipos[3])],
    ['ferida_traumatica', flagEnviada(ferida.outros[0])],
    ['lesao_humidade', flagEnviada(ferida.outros[1])],
    ['lesao_combinada', flagEnviada(ferida.outros[2])],
    ['ferida_maligna', flagEnviada(ferida.outros[3])],
    ['localizacao_x', fracaoEnviada(ferida.ponto.x)],
    ['localizacao_y', fracaoEnviada(ferida.ponto.y)],
    ['caracteristica', ferida.nome],
    ['recidiva', '0'],
  ];
}

/**
 * The wound a create without an answer may have stored: one not among the ids listed before,
 * with the same name and point.
 */
export function feridaGuardada(
  feridas: readonly Ferida[],
  idsAntes: readonly Id[],
  nome: string,
  ponto: Ponto,
): Ferida | undefined {
  return feridas.find((ferida) => {
    if (idsAntes.some((id) => sameId(id, ferida.id)) || ferida.descricao !== nome) return false;
    const lido = pontoDaFerida(ferida);
    return lido !== null && lido.x === ponto.x && lido.y === ponto.y;
  });
}
