import { sameId, text } from '../ids';
import { Processo, Utente } from '../api/utentes';

/**
 * Gives each resident of a fresh answer, before anything shows it, what the app adds: its active
 * admission (the processes whose id is `id_processo_ativo`) and its folded name for the search.
 */
export function shapeUtentes(utentes: Utente[]): Utente[] {
  for (const utente of utentes) {
    utente.processo_ativo = (utente.processos ?? []).filter((processo) =>
      sameId(processo.id, utente.id_processo_ativo),
    );
    utente.nomePesquisa = removeSpecialCharacteres(text(utente.nome));
  }
  return utentes;
}

/** The active admission of a resident, when it has one. */
export function processoAtivo(utente: Partial<Utente> | undefined): Processo | undefined {
  if (!utente) return undefined;
  if (utente.processo_ativo) return utente.processo_ativo[0];
  return (utente.processos ?? []).find((processo) => sameId(processo.id, utente.id_processo_ativo));
}

/** Each replacement and the precomposed letters it stands for; case is kept as the rows show. */
const FOLD_TABLE: readonly (readonly [string, string])[] = [
  ['ae', 'äæǽ'],
  ['oe', 'öœ'],
  ['ue', 'ü'],
  ['Ae', 'Ä'],
  ['Ue', 'Ü'],
  ['Oe', 'Ö'],
  ['A', 'ÀÁÂÃÅǺĀĂĄǍ'],
  ['a', 'àáâãåǻāăąǎª'],
  ['C', 'ÇĆĈĊČ'],
  ['c', 'çćĉċč'],
  ['D', 'ÐĎĐ'],
  ['d', 'ðďđ'],
  ['E', 'ÈÉÊËĒĔĖĘĚ'],
  ['e', 'èéêëēĕėęě'],
  ['G', 'ĜĞĠĢ'],
  ['g', 'ĝğġģ'],
  ['H', 'ĤĦ'],
  ['h', 'ĥħ'],
  ['I', 'ÌÍÎÏĨĪĬǏĮİ'],
  ['i', 'ìíîïĩīĭǐįı'],
  ['J', 'Ĵ'],
  ['j', 'ĵ'],
  ['K', 'Ķ'],
  ['k', 'ķ'],
  ['L', 'ĹĻĽĿŁ'],
  ['l', 'ĺļľŀł'],
  ['N', 'ÑŃŅŇ'],
  ['n', 'ñńņňŉ'],
  ['O', 'ÒÓÔÕŌŎǑŐƠØǾ'],
  ['o', 'òóôõōŏǒőơøǿº'],
  ['R', 'ŔŖŘ'],
  ['r', 'ŕŗř'],
  ['S', 'ŚŜŞŠ'],
  ['s', 'śŝşšſ'],
  ['T', 'ŢŤŦ'],
  ['t', 'ţťŧ'],
  ['U', 'ÙÚÛŨŪŬŮŰŲƯǓǕǗǙǛ'],
  ['u', 'ùúûũūŭůűųưǔǖǘǚǜ'],
  ['Y', 'ÝŸŶ'],
  ['y', 'ýÿŷ'],
  ['W', 'Ŵ'],
  ['w', 'ŵ'],
  ['Z', 'ŹŻŽ'],
  ['z', 'źżž'],
  ['AE', 'ÆǼ'],
  ['ss', 'ß'],
  ['IJ', 'Ĳ'],
  ['ij', 'ĳ'],
  ['OE', 'Œ'],
  ['f', 'ƒ'],
];

const FOLDS = new Map<string, string>(
  FOLD_TABLE.flatMap(([replacement, letters]) =>
    [...letters].map((letter) => [letter, replacement] as const),
  ),
);

/** Every letter of the table: one scan of a name finds them all, where most letters are plain. */
const FOLDABLE = new RegExp(`[${[...FOLDS.keys()].join('')}]`, 'gu');

/** Folds accented and special Latin letters to plain ones, for name searches. */
export function removeSpecialCharacteres(text: string): string {
  return text.replace(FOLDABLE, (letter) => FOLDS.get(letter) ?? letter);
}

/** The search list afresh: every loaded resident, the same records in order (each folded at its load). */
export function rebuildSearchList(utentes: Utente[]): Utente[] {
  return [...utentes];
}

/** Each record's name as the search compares it, folded once per record: a load brings new records. */
const searchNames = new WeakMap<Utente, string>();

function searchName(utente: Utente): string {
  let name = searchNames.get(utente);
  if (name === undefined) {
    name = removeSpecialCharacteres(text(utente.nome)).toLowerCase();
    searchNames.set(utente, name);
  }
  return name;
}

/** Keeps the residents whose folded name holds every word typed, in any order; blanks split words. */
export function narrowByWords(utentes: Utente[], text: string): Utente[] {
  const words = text.split(' ').map((word) => removeSpecialCharacteres(word.toLowerCase()));
  return utentes.filter((utente) => {
    const name = searchName(utente);
    return words.every((word) => name.includes(word));
  });
}
