import type { Ferida } from '../../core/api/feridas';
import { text } from '../../core/ids';
import {
  APARECIMENTO,
  CAMPOS_OUTROS,
  GRUPOS_TIPO,
  OUTROS,
  marcado,
  posicaoLida,
  registado,
} from '../wound-options';

/** One single-choice group as the sheet shows it. */
export interface GrupoLido {
  titulo: string;
  opcoes: readonly string[];
  /** False when nothing was recorded: the labels show without marks. */
  comMarcas: boolean;
  /** The selected position, -1 for none. */
  selecionada: number;
}

/** What the read-only sheet shows of a stored wound. */
export interface FolhaFerida {
  aparecimento: number;
  /** The first-assessment date, or null when none was recorded. */
  primeiraAvaliacao: string | null;
  grupos: GrupoLido[];
  /** The recorded "Outras" kinds only. */
  outros: { label: string; marcado: boolean }[];
}

export function folhaDaFerida(ferida: Partial<Ferida>): FolhaFerida {
  return {
    aparecimento: posicaoLida(ferida.aparecimento_ferida, APARECIMENTO.length),
    primeiraAvaliacao: marcado(ferida.primeira_avaliacao) ? text(ferida.data_primeira_avaliacao) : null,
    grupos: GRUPOS_TIPO.map(({ titulo, campo, opcoes }) => ({
      titulo,
      opcoes,
      comMarcas: registado(ferida[campo]),
      selecionada: posicaoLida(ferida[campo], opcoes.length),
    })),
    outros: CAMPOS_OUTROS.flatMap((campo, i) =>
      registado(ferida[campo]) ? [{ label: OUTROS[i], marcado: marcado(ferida[campo]) }] : [],
    ),
  };
}
