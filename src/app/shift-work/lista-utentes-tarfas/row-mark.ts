import type { Utente } from '../../core/api/utentes';
import { asCount } from '../../core/ids';

/** The class of a resident's row: care still to record, or all of it recorded, or neither. */
export function marcaDaLinha(utente: Utente): 'com_tarefas' | 'sem_mais_tarefas' | '' {
  if (asCount(utente.planos_cuidados) > 0) return 'com_tarefas';
  if (asCount(utente.planos_cuidados_executados) > 0) return 'sem_mais_tarefas';
  return '';
}
