import type { SelectedUtente } from '../core/api/utentes';
import { text } from '../core/ids';
import { resumoCurto, ResumoUtente } from '../residents/public';
import type { GlobalState } from '../core/state/global-state';

/** The short card of a page's own resident, under the name given; the name is kept as the last one built. */
export function cartaoDe(global: GlobalState, utente: SelectedUtente, nome: unknown): ResumoUtente {
  const resumo = resumoCurto(utente, text(nome));
  global.nomeUtenteSelecionado = resumo.nome;
  return resumo;
}
