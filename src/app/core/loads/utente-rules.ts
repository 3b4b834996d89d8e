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

/** The words of a search text as names are compared: folded, in lower case; blanks split words. */
function searchWords(text: string): string[] {
  return text.split(' ').map((word) => removeSpecialCharacteres(word.toLowerCase()));
}

function holdsEvery(utente: Utente, words: readonly string[]): boolean {
  const name = searchName(utente);
  return words.every((word) => name.includes(word));
}

/** A name holding every word of `after` holds every word of `before`. */
function narrower(after: readonly string[], before: readonly string[]): boolean {
  return before.every((word) => after.some((longer) => longer.includes(word)));
}

/**
 * The resident search, keystroke after keystroke over one list: it keeps the residents whose folded
 * name holds every word typed, in any order, blanks splitting words. A text is
 * narrowed from the rows of the last text it narrows (typing on), and a text met again on the way
 * back gives its rows again, so a key reads only the rows still shown. A narrowing that keeps every
 * row gives the very list it started from, so nothing that shows it draws again.
 */
export function narrowingByWords(): (utentes: Utente[], text: string) => Utente[] {
  let of: Utente[] | null = null;
  /** Each text's words with its rows, each narrowing the one before. */
  let steps: { readonly words: readonly string[]; readonly rows: Utente[] }[] = [];
  return (utentes, text) => {
    if (utentes !== of) {
      of = utentes;
      steps = [];
    }
    const words = searchWords(text);
    let depth = steps.length;
    while (depth > 0 && !narrower(words, steps[depth - 1].words)) depth--;
    steps = steps.slice(0, depth);
    const base = steps.at(-1);
    if (base && base.words.join(' ') === words.join(' ')) return base.rows;
    const kept = (base?.rows ?? utentes).filter((utente) => holdsEvery(utente, words));
    const rows = base && kept.length === base.rows.length ? base.rows : kept;
    steps.push({ words, rows });
    return rows;
  };
}
