/** A picture the simulator draws itself: a coloured disc (people) or tile (services) with a short label. */
export interface Picture {
  shape: 'person' | 'service';
  colour: string;
  label: string;
}

export const PICTURES_PREFIX = '/imagens/';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pictureSvg(picture: Picture): string {
  const background =
    picture.shape === 'person'
      ? `<circle cx="48" cy="48" r="48" fill="${picture.colour}"/>`
      : `<rect width="96" height="96" rx="18" fill="${picture.colour}"/>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    background +
    '<text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff">' +
    escapeXml(picture.label) +
    '</text></svg>'
  );
}

/** Two letters for a person's picture: the initials of the first and last words of the name. */
export function initials(name: string): string {
  const words = name.split(/\s+/).filter((word) => /^\p{Lu}/u.test(word));
  const first = words[0]?.[0] ?? '?';
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return first + last;
}
