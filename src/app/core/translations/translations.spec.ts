/*
 * Exercises `Translations` with the real library over a testing HTTP backend, so the single
 * request for the table can be held, answered or failed at will. Each case starts lookups first,
 * waits for the request to appear, flushes it and only then awaits the texts; awaiting earlier
 * would hang, as nothing else answers the request. The last case replaces the library fetch
 * itself.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TRANSLATE_LIBRARY, Translations } from './translations';

/**
 * Must equal the loader's prefix, the language and the suffix joined together: `./assets/i18n/` +
 * `pt` + `.json`.
 */
const TABLE = './assets/i18n/pt.json';

describe('Translations', () => {
  let http: HttpTestingController;
  let translations: Translations;

  // Takes extra providers, so a case can replace a dependency before `Translations` is created and
  // injects it.
  function setUp(providers: Provider[] = []): void {
    // As in the app: no provideHttpClient(), only the root defaults, here over the testing backend.
    TestBed.configureTestingModule({ providers: [provideHttpClientTesting(), ...providers] });
    http = TestBed.inject(HttpTestingController);
    translations = TestBed.inject(Translations);
  }

  beforeEach(() => setUp());

  // Fails a case that leaves a request unanswered, such as an unexpected second read of the table.
  afterEach(() => http.verify());

  /**
   * The library comes in by a dynamic import, so the table's request leaves a little later (on a
   * busy machine, later than the default second of waiting).
   */
  function tableRequest(): Promise<TestRequest> {
    // `expectOne` throws until the request exists, and `waitFor` repeats it until it succeeds or
    // ten seconds pass.
    return vi.waitFor(() => http.expectOne(TABLE), { timeout: 10000 });
  }

  it('reads the table once and answers concurrent and later lookups from it', async () => {
    translations.use('pt');
    // Neither lookup is awaited yet: both must be pending on the same load when the table arrives.
    const first = translations.get(['aguarde']);
    const second = translations.get(['alerta', 'verificarLigacao']);
    const request = await tableRequest();
    expect(request.request.method).toBe('GET');
    request.flush({ aguarde: 'Por favor aguarde', alerta: 'Alerta', verificarLigacao: 'Sem ligação' });

    expect(await first).toEqual({ aguarde: 'Por favor aguarde' });
    expect(await second).toEqual({ alerta: 'Alerta', verificarLigacao: 'Sem ligação' });
    expect(await translations.get(['alerta', 'semTexto'])).toEqual({
      alerta: 'Alerta',
      semTexto: 'semTexto',
    });
    http.expectNone(TABLE);
  });

  // Selecting `pt` afterwards must reuse the table already read through the fallback language.
  it('a lookup before the table is selected reads the same table, once', async () => {
    const texts = translations.get(['aguarde']);
    (await tableRequest()).flush({ aguarde: 'Por favor aguarde' });
    expect(await texts).toEqual({ aguarde: 'Por favor aguarde' });
    translations.use('pt');
    expect(await translations.get(['aguarde'])).toEqual({ aguarde: 'Por favor aguarde' });
    http.expectNone(TABLE);
  });

  it.each([
    ['a missing file', { status: 404, statusText: 'Not Found' }],
    ['a server error', { status: 500, statusText: 'Server Error' }],
  ])(
    'after %s every key stands for itself, with a warning, and the table is not read again',
    async (_, failure) => {
      // Silences the expected warning while still recording that it was given.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      translations.use('pt');
      const texts = translations.get(['aguarde', 'alerta']);
      (await tableRequest()).flush('', failure);

      expect(await texts).toEqual({ aguarde: 'aguarde', alerta: 'alerta' });
      expect(await translations.get(['verificarLigacao'])).toEqual({ verificarLigacao: 'verificarLigacao' });
      expect(warn).toHaveBeenCalled();
      http.expectNone(TABLE);
      warn.mockRestore();
    },
  );

  it('a library that could not be fetched fails the lookup, and the next lookup fetches it again', async () => {
    // `beforeEach` has already created the services, and a test bed in use refuses new providers
    // until it is reset.
    TestBed.resetTestingModule();
    const fetched = vi.fn(() => import('./translate-library'));
    // Only the first call rejects; the next one falls through to the real import.
    fetched.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    setUp([{ provide: TRANSLATE_LIBRARY, useValue: fetched }]);

    translations.use('pt');
    // `use` and this lookup share one failed fetch, and the lookup below makes the second, hence
    // the two calls counted at the end.
    await expect(translations.get(['aguarde'])).rejects.toThrow(TypeError);
    const texts = translations.get(['aguarde']);
    (await tableRequest()).flush({ aguarde: 'Por favor aguarde' });
    expect(await texts).toEqual({ aguarde: 'Por favor aguarde' });
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
