import { encodePng } from './png';

/**
 * A picture the simulator draws itself: a person's photo (a figure on a coloured disc) or a
 * service's drawing (a coloured tile with a short label).
 */
export type Picture =
  { shape: 'person'; colour: string } | { shape: 'service'; colour: string; label: string };

export const PICTURES_PREFIX = '/imagens/';

/**
 * Photos are raster images, as a unit's server sends them; the drawings are SVG. A browser lays
 * out each SVG picture as a document of its own, which photos by the dozen must not cost.
 */
export function pictureFile(picture: Picture): { extension: 'png' | 'svg'; contentType: string } {
  return picture.shape === 'person'
    ? { extension: 'png', contentType: 'image/png' }
    : { extension: 'svg', contentType: 'image/svg+xml' };
}

export function pictureBody(picture: Picture): Buffer | string {
  return picture.shape === 'person' ? personPng(picture.colour) : serviceSvg(picture.colour, picture.label);
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function serviceSvg(colour: string, label: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="18" fill="${colour}"/>` +
    '<text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff">' +
    escapeXml(label) +
    '</text></svg>'
  );
}

const SIZE = 96;
/** One photo per colour: thousands of residents share a few. */
const photos = new Map<string, Buffer>();

/** A 96-pixel PNG: a light head and shoulders on a disc of `colour` ("#rrggbb"). */
function personPng(colour: string): Buffer {
  const cached = photos.get(colour);
  if (cached) return cached;
  const disc = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const centre = (SIZE - 1) / 2;
  const png = encodePng(SIZE, SIZE, (x, y) => {
    const head = Math.hypot(x - centre, y - 38) < 16;
    const shoulders = Math.hypot((x - centre) / 30, (y - 92) / 26) < 1;
    const onDisc = Math.hypot(x - centre, y - centre) < SIZE / 2;
    return !onDisc ? [0, 0, 0, 0] : head || shoulders ? [255, 255, 255, 210] : [...disc, 255];
  });
  photos.set(colour, png);
  return png;
}
