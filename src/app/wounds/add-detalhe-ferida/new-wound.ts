import type { Ferida } from '../../core/api/feridas';
import type { FormFields } from '../../core/api/server-client';
import { text, type Id } from '../../core/ids';
import type { LookUp } from '../../core/look-up';
import { Ponto, fracaoEnviada, fracaoLida, pontoDaFerida } from '../body-diagram/body-geometry';
import {
  APARECIMENTO,
  CAMPOS_OUTROS,
  escolhaEnviada,
  flagEnviada,
  marcado,
  posicaoLida,
} from '../wound-options';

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
 * How a posted wound is told in the resident's reloaded wounds: a new id, with the name, point,
 * appearance, first assessment and "Outras" flags read back as sent. The single-choice groups are
 * left out: how the server numbers them in its answer is not settled.
 */
export function feridaPostada(nova: NovaFerida): LookUp<Ferida> {
  const sent = Object.fromEntries(camposNovaFerida('', nova));
  return {
    id: (ferida) => ferida.id,
    equal: (ferida) => {
      const ponto = pontoDaFerida(ferida);
      return (
        ferida.descricao === nova.nome &&
        ponto !== null &&
        ponto.x === fracaoLida(sent['localizacao_x']) &&
        ponto.y === fracaoLida(sent['localizacao_y']) &&
        String(posicaoLida(ferida.aparecimento_ferida, APARECIMENTO.length)) ===
          sent['aparecimento_ferida'] &&
        flagEnviada(marcado(ferida.primeira_avaliacao)) === sent['primeira_avaliacao'] &&
        text(ferida.data_primeira_avaliacao) === sent['data_primeira_avaliacao'] &&
        CAMPOS_OUTROS.every((campo) => flagEnviada(marcado(ferida[campo])) === sent[campo])
      );
    },
  };
}
