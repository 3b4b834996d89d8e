import type { RegistoFotografico } from '../core/api/feridas';
import { imageAddress } from '../core/image-address';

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
