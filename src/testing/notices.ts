import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Utente } from '../app/core/api/utentes';
import { Clock } from '../app/core/clock';
import { GlobalState } from '../app/core/state/global-state';
import { answerByPath, fakeLoader, fakeNavigation, fakeServer, provideFakes } from './fakes';

/**
 * A unit of one resident, Ana (4), whose server holds two unread communications, no occurrences and
 * one unread alert; Ana is selected and the home total reads 40.
 */
export function setUpNotices(extra: Provider[] = []) {
  const server = fakeServer();
  const loader = fakeLoader();
  const nav = fakeNavigation();
  const ana = { id: 4, nome: 'Ana', nome_ser_tratado: 'Ana', id_processo_ativo: 1 } as Utente;
  const answers: Record<string, unknown> = {
    'api/comunicacoes/get.php': [
      { id: 1, validado: 0, utente: { id: 4 } },
      { id: 2, validado: '0', utente: { id: '' } },
      { id: 3, validado: '1', utente: { id: '' } },
    ],
    'api/ocorrencias/get.php': [],
    'api/alertas/get.php': [{ id: 7, validado: '', id_utente: 4, utente: { id: '4' } }],
  };
  answerByPath(server, answers);
  TestBed.configureTestingModule({
    providers: [
      ...provideFakes({ server, loader, nav }),
      { provide: Clock, useValue: { now: () => new Date(2025, 0, 3, 0, 10) } },
      ...extra,
    ],
  });
  const global = TestBed.inject(GlobalState);
  global.listaUtentes = [ana];
  global.dadosPisoSelecionado = { id_piso: '', id_tipologia: 2 };
  global.dadosUtenteSelecionado = ana;
  global.totalComunicacoesGeral = 40;
  return { server, loader, nav, ana, answers, global };
}

/** The form fields of one recorded `postForm` call, by name. */
export const fields = (call: unknown[]) => Object.fromEntries(call[1] as [string, string][]);
