/** A reading of a list that is done again only when the list itself is replaced. */
export function lidaPorLista<T, R>(ler: (item: T) => R): (lista: readonly T[]) => R[] {
  let de: readonly T[] | null = null;
  let lidos: R[] = [];
  return (lista) => {
    if (lista !== de) {
      de = lista;
      lidos = lista.map(ler);
    }
    return lidos;
  };
}
