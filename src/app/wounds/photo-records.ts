import type { Medidas, RegistoFotografico } from '../core/api/feridas';
import { Id, sameId, text } from '../core/ids';
import { imageAddress } from '../core/image-address';
import { Held, LookUp, holdsNew } from '../core/look-up';

/** The addresses of a record's photos that may be shown; a `fotos` that is not a list holds none. */
export function fotosMostradas(registo: RegistoFotografico): string[] {
  const fotos: unknown[] = Array.isArray(registo.fotos) ? registo.fotos : [];
  return fotos.flatMap((foto) => {
    const url = imageAddress(
      typeof foto === 'object' && foto !== null ? (foto as { url?: unknown }).url : undefined,
    );
    return url === undefined ? [] : [url];
  });
}

/**
 * A size as sent: the shortest decimal text with a point ("2,50" gives "2.5", "07" gives "7");
 * an empty box, or one holding no number, sends "".
 */
export function medidaEnviada(text: string | null | undefined): string {
  const value = (text ?? '').trim().replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(value)) return '';
  return String(Number(value));
}

/** What a size box keeps of what is typed: digits and one decimal point or comma. */
export function medidaDigitada(text: string): string {
  const kept = text.replace(/[^\d.,]/g, '');
  const separator = kept.search(/[.,]/);
  return separator < 0 ? kept : kept.slice(0, separator + 1) + kept.slice(separator + 1).replace(/[.,]/g, '');
}

/** A create's answer says stored only for `erro` 0, as the number or the text "0"; anything else refuses. */
export function guardadoNoServidor(erro: unknown): boolean {
  return erro === 0 || erro === '0';
}

/** How a posted record is told in the wound's reloaded records: a new id, its sizes, by this user. */
export function registoPostado(medidas: Medidas, autor: string): LookUp<RegistoFotografico> {
  return {
    id: (registo) => registo.id,
    equal: (registo) =>
      registo.criado_por === autor &&
      medidaEnviada(text(registo.comprimento)) === medidas.comprimento &&
      medidaEnviada(text(registo.largura)) === medidas.largura &&
      medidaEnviada(text(registo.profundidade)) === medidas.profundidade,
  };
}

/** The posted record in the reloaded list, when it is there and new. */
export function registoNovo(
  lista: readonly RegistoFotografico[],
  held: Held,
  lookUp: LookUp<RegistoFotografico>,
): RegistoFotografico | undefined {
  return lista.find((registo) => holdsNew([registo], held, lookUp));
}

/** A photo whose upload got no answer is stored when its record holds more photos than were kept. */
export function fotoGuardada(lista: readonly RegistoFotografico[], idRegisto: Id, mantidas: number): boolean {
  const registo = lista.find((candidate) => sameId(candidate.id, idRegisto));
  return registo !== undefined && Array.isArray(registo.fotos) && registo.fotos.length > mantidas;
}
