/** What a card shows of a resident. */
export interface Resident {
  id: number;
  name: string;
  /** The name without accents, in lower case, as the filter compares it. */
  key: string;
  floor: number;
  room: number;
  age: number;
}

const FIRST = [
  'Álvaro',
  'Beatriz',
  'Cândida',
  'Diogo',
  'Emília',
  'Fábio',
  'Graça',
  'Hélder',
  'Irene',
  'José',
];
const MIDDLE = ['Assunção', 'Conceição', 'Estêvão', 'Lúcia', 'Simões', 'Gonçalves', 'Antunes', 'Brandão'];
const LAST = ['Araújo', 'Magalhães', 'Pereira', 'Rocha', 'Sousa', 'Lopes', 'Martins', 'Ferreira', 'Fonseca'];

export const plain = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** `count` made-up residents with names like the bench's simulator gives its large unit. */
export function makeResidents(count: number): Resident[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 10000 + index;
    const name = [
      FIRST[index % FIRST.length],
      MIDDLE[Math.floor(index / FIRST.length) % MIDDLE.length],
      LAST[index % LAST.length],
      `${id}`,
    ].join(' ');
    return { id, name, key: plain(name), floor: index % 3, room: 1 + (index % 40), age: 70 + (index % 30) };
  });
}
