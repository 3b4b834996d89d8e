/** A point of the body diagram: fractions 0 to 1 of the box's width and height, from its top-left. */
export interface Ponto {
  x: number;
  y: number;
}

export interface Tamanho {
  width: number;
  height: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A stored coordinate: a finite number from 0 to 1 (decimal point only), else none. */
export function fracaoLida(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number >= 0 && number <= 1 ? number : null;
}

/** A wound's point, or none when either coordinate cannot be read. */
export function pontoDaFerida(ferida: { localizacao_x?: unknown; localizacao_y?: unknown }): Ponto | null {
  const x = fracaoLida(ferida.localizacao_x);
  const y = fracaoLida(ferida.localizacao_y);
  return x === null || y === null ? null : { x, y };
}

/** The pin's left and top inside the box: its bottom centre stands on the point. */
export function posicaoPino(ponto: Ponto, caixa: Tamanho, pino: Tamanho): { left: number; top: number } {
  return { left: caixa.width * ponto.x - pino.width / 2, top: caixa.height * ponto.y - pino.height };
}

const clamp = (value: number): number => Math.min(1, Math.max(0, value));

/** A tap at (clientX, clientY) as fractions of the box's rectangle, kept inside it. */
export function pontoDoToque(
  clientX: number,
  clientY: number,
  caixa: { left: number; top: number; width: number; height: number },
): Ponto {
  return {
    x: caixa.width > 0 ? clamp((clientX - caixa.left) / caixa.width) : 0,
    y: caixa.height > 0 ? clamp((clientY - caixa.top) / caixa.height) : 0,
  };
}

/** A fraction as the shortest decimal text that reads back as the same number. */
export function fracaoEnviada(value: number): string {
  return String(value);
}
