/*
 * Puts the session's fields back at logout from a table of functions, one per field. `applyLogout`
 * first stops the alert poll, then assigns each result through the state's own setters, so
 * whatever shows a field redraws. The import is type-only because `global-state.ts` imports this
 * module at run time.
 */
import type { GlobalState } from './global-state';

/**
 * Without the method and the constants, the table cannot name them. Entries are optional, so a new
 * session field left out of the table compiles and is kept after logout.
 */
type Resettable = Omit<GlobalState, 'clearSession' | 'aguardar' | 'corGeral'>;

/**
 * What logout puts back, field by field. Fields absent here are kept across sessions
 * (the pairing, the shifts, the catalogues and the task browser's place).
 */
export const LOGOUT_RESET: { [K in keyof Resettable]?: () => Resettable[K] } = {
  token: () => '',
  dadosUser: () => ({}),
  dadosPisoSelecionado: () => ({ id_piso: '', id_tipologia: '' }),
  camposMenu: () => [],
  tabeSelecionada: () => 0,
  listaUtentes: () => [],
  copyListaUtentes: () => [],
  dadosUtenteSelecionado: () => ({}),
  nomeUtenteSelecionado: () => '',
  showModalAniversario: () => true,
  totalTarefasAvaliar: () => 0,
  totalComunicacoesGeral: () => 0,
  avisosTotalNumero: () => 0,
  comunicacoes: () => [],
  ocorrencias: () => [],
  alertas: () => [],
  alertasModal: () => [],
  isModalAlertasOpen: () => false,
  timerAvisos: () => null,
  servicosUtente: () => [],
  sinasUtente: () => [],
  medicacaoAdministrar: () => [],
  totalMedicacaoAdministrar: () => 0,
  tomasAceites: () => [],
  listaFeridas: () => [],
  feridaSelecionada: () => ({}),
  notasRelevantes: () => [],
  registosFotograficos: () => [],
  tratamentos: () => [],
};

export function applyLogout(state: GlobalState): void {
  // Must come before the loop, which sets `timerAvisos` to null: with the handle lost, the
  // interval could no longer be stopped.
  if (state.timerAvisos !== null) clearInterval(state.timerAvisos);
  for (const [field, reset] of Object.entries(LOGOUT_RESET)) {
    (state as unknown as Record<string, unknown>)[field] = (reset as () => unknown)();
  }
}
