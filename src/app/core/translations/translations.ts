import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** Fetches the library's set-up; a spec can make it fail as a lost connection would. */
export const TRANSLATE_LIBRARY = new InjectionToken<() => Promise<typeof import('./translate-library')>>(
  'TRANSLATE_LIBRARY',
  { factory: () => () => import('./translate-library') },
);

/**
 * The translated texts. The library and its table loader are loaded on first need, which the root
 * makes at start by selecting the table, so they stay out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class Translations {
  private readonly injector = inject(EnvironmentInjector);
  private readonly fetchLibrary = inject(TRANSLATE_LIBRARY);
  private library: Promise<TranslateService> | null = null;

  /** Selects the table; it starts loading at once. */
  use(lang: string): void {
    void this.translate().then(
      (translate) => translate.use(lang),
      () => undefined,
    );
  }

  /**
   * The texts of the keys, once the table has loaded. A key the table lacks (all of them when the
   * table could not be read) stands for itself. Rejects only when the library could not be loaded;
   * the next lookup tries again.
   */
  async get(keys: readonly string[]): Promise<Record<string, string>> {
    const translate = await this.translate();
    return (await firstValueFrom(translate.get([...keys]))) as Record<string, string>;
  }

  private translate(): Promise<TranslateService> {
    this.library ??= this.fetchLibrary().then(
      ({ createTranslateService }) => createTranslateService(this.injector),
      (error: unknown) => {
        this.library = null;
        throw error;
      },
    );
    return this.library;
  }
}
