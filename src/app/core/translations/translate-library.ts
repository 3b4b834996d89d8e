import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * The translation library, set up in an injector of its own under `parent`: its table `pt` is read
 * at run time from assets/i18n/pt.json, and `pt` is also the fallback.
 */
export function createTranslateService(parent: EnvironmentInjector): TranslateService {
  const injector = createEnvironmentInjector(
    [
      provideTranslateService({
        loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
        fallbackLang: 'pt',
      }),
    ],
    parent,
  );
  return injector.get(TranslateService);
}
