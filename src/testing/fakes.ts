import { Provider } from '@angular/core';
import { AlertDialogService } from '../app/core/alert-dialog.service';
import { ServerClient } from '../app/core/api/server-client';
import { LoaderService } from '../app/core/loader.service';
import { Navigation, Renewed, arrivalSubject } from '../app/core/navigation.service';
import { Translations } from '../app/core/translations/translations';

/** The translation table's texts that the screens and services look up. */
export const TEXTS = {
  aguarde: 'Por favor aguarde',
  alerta: 'Alerta',
  verificarLigacao: 'Verifique a ligação à Internet!',
  pinInvalido: 'Pin inválido!',
};

export function fakeTranslation(texts: Record<string, string> = TEXTS): Provider {
  return { provide: Translations, useValue: { get: () => Promise.resolve(texts) } };
}

/** The server client without a wire: each request is a mock the spec answers. */
export function fakeServer() {
  return {
    postForm: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
    postEmptyJson: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
    reportConnectionFailure: vi.fn(),
    endSession: vi.fn(),
  };
}

/** The waiting overlay, showing at once and gone at once. */
export function fakeLoader() {
  return {
    addLoader: vi.fn(() => Promise.resolve()),
    removeLoader: vi.fn(),
    removed: vi.fn(() => Promise.resolve()),
  };
}

export function fakeNavigation() {
  const cameBack = vi.fn(() => false);
  return {
    forward: vi.fn(() => Promise.resolve(true)),
    root: vi.fn(() => Promise.resolve(true)),
    back: vi.fn(),
    cameBack,
    /** The real rule, on the arrival that `cameBack` reports. */
    subject: <T>(kept: T, fromState: T, renewed?: Renewed<T>): T =>
      arrivalSubject(cameBack() ? 'back' : 'forward', kept, fromState, renewed),
  };
}

export function fakeDialog() {
  return { alert: vi.fn(() => Promise.resolve()) };
}

/** Providers for the given fakes; what is not given keeps its real service. */
export function provideFakes(fakes: {
  server?: ReturnType<typeof fakeServer>;
  loader?: ReturnType<typeof fakeLoader>;
  nav?: ReturnType<typeof fakeNavigation>;
  dialog?: ReturnType<typeof fakeDialog>;
  texts?: Record<string, string>;
}): Provider[] {
  const providers: Provider[] = [fakeTranslation(fakes.texts)];
  if (fakes.server) providers.push({ provide: ServerClient, useValue: fakes.server });
  if (fakes.loader) providers.push({ provide: LoaderService, useValue: fakes.loader });
  if (fakes.nav) providers.push({ provide: Navigation, useValue: fakes.nav });
  if (fakes.dialog) providers.push({ provide: AlertDialogService, useValue: fakes.dialog });
  return providers;
}

/**
 * Makes the fake server answer each path from `answers`, read at call time: an Error there is
 * thrown, a path without an answer gets null.
 */
export function answerByPath(server: ReturnType<typeof fakeServer>, answers: Record<string, unknown>): void {
  server.postForm.mockImplementation(async (path: unknown) => {
    const answer = answers[path as string];
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
}
