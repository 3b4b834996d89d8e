import { Id } from '../ids';
import type { Utente } from '../../residents/api/utentes';

/** What the three kinds of notice share. */
export interface Aviso {
  id: Id;
  id_utente?: Id;
  utente?: { id: Id; fotografia?: string };
  tipo?: string;
  data: string;
  validado: Id;
  descricao?: string;
  mensagem?: string;
  de?: { cargo: string; nome: string };
  /** Added by the app: the loaded resident the notice is about. */
  myUtente?: Utente;
}

export type Ocorrencia = Aviso;
export type Comunicacao = Aviso;
export type Alerta = Aviso;
