/*
 * Pins how names are folded to plain letters, how a search narrows the residents and how the
 * active admission is picked. Search tests go from a list and a typed text to the matching records
 * in list order. The later ones keep one narrowing function across several texts and hold it to
 * what a fresh one gives, because it may reuse earlier results.
 */
import { Utente } from '../api/utentes';
import { narrowingByWords, rebuildSearchList, removeSpecialCharacteres, shapeUtentes } from './utente-rules';

describe('removeSpecialCharacteres', () => {
  // One letter may become two, as 'ä' becomes 'ae' and 'ß' becomes 'ss'. The last row is an 'e'
  // followed by a separate accent mark, which stays as it is: composed letters are folded, that
  // combining mark is not removed.
  it.each([
    ['São João', 'Sao Joao'],
    ['Inês Conceição', 'Ines Conceicao'],
    ['ÀÁÂÃÅǺĀĂĄǍ', 'AAAAAAAAAA'],
    ['ª º', 'a o'],
    ['Mäx Öl Über äöü', 'Maex Oel Ueber aeoeue'],
    ['æǽœÆǼŒ', 'aeaeoeAEAEOE'],
    ['Straße Ĳssel ĳs', 'Strasse IJssel ijs'],
    ['ſ ƒ ı İ ŉ', 's f i I n'],
    ['Łódź Øre Đuro', 'Lodz Ore Duro'],
    ['abc 123 -_.', 'abc 123 -_.'],
    ['e\u0301', 'e\u0301'],
  ])('%s becomes %s', (text, folded) => {
    expect(removeSpecialCharacteres(text)).toBe(folded);
  });
});

describe('resident search', () => {
  const residents = (): Utente[] =>
    [
      { id: 1, nome: 'Maria da Conceição Gonçalves', nome_ser_tratado: 'Sãozinha' },
      { id: 2, nome: 'José António Ferreira', nome_ser_tratado: 'Zé' },
      { id: 3, nome: 'Jürgen Bäcker', nome_ser_tratado: 'Jürgen' },
      { id: 4, nome: 'Heinz Großmann', nome_ser_tratado: 'Heinz' },
      { id: 5, nome: 'Ana\tLuz', nome_ser_tratado: 'Ana' },
    ] as Utente[];

  const search = (text: string) =>
    narrowingByWords()(rebuildSearchList(residents()), text).map((utente) => utente.id);

  // Each word must occur somewhere in `nome`, in whatever order, even inside a word ('ncei').
  // 'backer' finds nobody because 'Bäcker' folds to 'Baecker', 'sãozinha' because
  // `nome_ser_tratado` is not searched, and the reversed pair with a tab because a tab does not
  // part words.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['   ', [1, 2, 3, 4, 5]],
    ['conceicao', [1]],
    ['CONCEIÇÃO', [1]],
    ['goncalves maria', [1]],
    ['maria maria', [1]],
    ['ncei', [1]],
    ['jose  antonio', [2]],
    ['antónio', [2]],
    ['baecker', [3]],
    ['bäcker', [3]],
    ['backer', []],
    ['juergen', [3]],
    ['grossmann', [4]],
    ['sãozinha', []],
    ['luz\tana', []],
    ['ana\tluz', [5]],
    ['a', [1, 2, 3, 4, 5]],
  ])('"%s" finds %j', (text, ids) => {
    expect(search(text)).toEqual(ids);
  });

  it('keeps the very records, in the order loaded', () => {
    const loaded = shapeUtentes(residents());
    const list = narrowingByWords()(rebuildSearchList(loaded), 'o');
    expect(list[0]).toBe(loaded[0]);
    expect(loaded[1].nomePesquisa).toBe('Jose Antonio Ferreira');
  });

  it('folds each name once however many searches, and a record loaded anew again', () => {
    let reads = 0;
    const record = (nome: string) => {
      const utente = { id: 1, nome_ser_tratado: '' } as Utente;
      // The getter counts reads of the name. Four searches by four separate functions read it
      // once, so the folded name outlasts each of them. The reloaded record has the same id 1 yet
      // is read anew, so the id is not what it is remembered by.
      Object.defineProperty(utente, 'nome', { get: () => (reads++, nome) });
      return utente;
    };
    const first = [record('Inês Sá')];
    for (const text of ['i', 'in', 'ine', 'ines']) expect(narrowingByWords()(first, text)).toEqual(first);
    expect(reads).toBe(1);

    const reloaded = [record('Inês Sá Lopes')];
    expect(narrowingByWords()(reloaded, 'lopes')).toEqual(reloaded);
    expect(reads).toBe(2);
  });
});

describe('resident search as the user types', () => {
  const names = ['Maria da Conceição', 'Mário Conde', 'Ana Maria', 'Marta Sá', 'Concha Maia'];
  const list = (): Utente[] => names.map((nome, id) => ({ id, nome }) as Utente);

  // Typing, deleting and replacing are mixed. After 'ana maria' only 'Ana Maria' is left, so
  // 'maria' must bring 'Maria da Conceição' back; narrowing the last result again would lose it.
  it.each([
    [['m', 'ma', 'mar', 'mari', 'maria', 'mari', 'mar', 'ma', 'm', '']],
    [['maria', 'maria c', 'maria co', 'maria ', 'maria', 'mari']],
    [['con', 'conde', 'con', 'co', 'c', 'ca', 'c', '', 'a']],
    [['ana', 'a', 'an', 'ana maria', 'maria', 'ia', 'a mar']],
    [['MARIA', 'mária', 'conceição', 'conceic', 'cao', 'x', '']],
  ])('gives each text of %j what a search of it alone gives', (texts) => {
    const utentes = list();
    const narrow = narrowingByWords();
    for (const text of texts) expect(narrow(utentes, text), text).toEqual(narrowingByWords()(utentes, text));
  });

  // 'ma' occurs in all five names and so does 'a', so 'ma a' drops nobody and returns the same
  // array. 'mar' drops 'Concha Maia' and needs another one.
  it('gives the very list again while a key narrows nothing, and a new one when it does', () => {
    const utentes = list();
    const narrow = narrowingByWords();
    const ma = narrow(utentes, 'ma');
    expect(narrow(utentes, 'ma ')).toBe(ma);
    expect(narrow(utentes, 'ma a')).toBe(ma);
    expect(narrow(utentes, 'ma ')).toBe(ma);
    expect(narrow(utentes, 'mar')).not.toBe(ma);
    expect(narrow(utentes, 'ma')).toBe(ma);
  });

  it('searches a new list afresh', () => {
    const narrow = narrowingByWords();
    const first = list();
    expect(narrow(first, 'marta')).toEqual([first[3]]);
    // This shorter list has no 'Marta Sá', so a result carried over from the first list would
    // show.
    const reloaded = list().slice(0, 3);
    expect(narrow(reloaded, 'marta')).toEqual([]);
    expect(narrow(reloaded, 'maria')).toEqual([reloaded[0], reloaded[2]]);
  });
});

describe('shapeUtentes', () => {
  it('keeps the processes whose id is the active one, by value', () => {
    const [utente] = shapeUtentes([
      {
        id: 1,
        id_processo_ativo: 7,
        processos: [
          { id: '6', num_processo: 'A' },
          { id: '7', num_processo: 'B' },
        ],
      } as Utente,
    ]);
    expect(utente.processo_ativo?.map((processo) => processo.num_processo)).toEqual(['B']);
  });

  // Both cases give an empty array and not undefined; the second resident has no `processos` at
  // all.
  it('gives an empty list when nothing matches or there are no processes', () => {
    const [a, b] = shapeUtentes([
      { id: 1, id_processo_ativo: 9, processos: [{ id: 1, num_processo: 'A' }] },
      { id: 2, id_processo_ativo: 1 },
    ] as Utente[]);
    expect(a.processo_ativo).toEqual([]);
    expect(b.processo_ativo).toEqual([]);
  });
});
