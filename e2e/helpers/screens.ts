import type { Locator, Page } from '@playwright/test';

/**
 * The marks of the screens the kit keeps in the document without showing them: those below (hidden
 * once a transition has ended) and one still entering (invisible until it is shown), and so any
 * screen inside them. A leaving screen carries no mark until the transition after it has ended, so a
 * control is looked for on the screen the step expects, never on whichever screen has one. (Whatever
 * is under an open window is `aria-hidden`, yet shown.)
 */
const NOT_SHOWN = ['.ion-page-hidden', '.ion-page-invisible'];

/** `screen` (the tag of a screen's component) while it is the one shown. */
export function shown(page: Page, screen: string): Locator {
  if (!/^[a-z][a-z0-9-]*$/.test(screen)) throw new Error(`"${screen}" is not a screen's tag`);
  const marks = NOT_SHOWN.map((mark) => `:not(${mark}):not(${mark} *)`).join('');
  return page.locator(`${screen}${marks}`);
}
