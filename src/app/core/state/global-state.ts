import { Injectable } from '@angular/core';
import type { TarefaCalendario } from '../api/calendario-tarefas';
import type { SaidaUnidade } from '../api/saidas-unidade';
import type { SelectedUtente, Utente } from '../api/utentes';
import type { PlanoAlimentar } from '../api/plano-alimentar';
import type { Alerta, Comunicacao, GrupoAvisos, Ocorrencia } from '../api/notices';
import type { Espaco, GrupoEspacos, TarefaEspaco, TipoTarefa } from '../api/espacos';
import type { Ferida, GrupoFeridas, NotaRelevante, RegistoFotografico, Tratamento } from '../api/feridas';
import type { Turno } from '../api/turnos';
import type { GrupoPlanosCuidados, ServicoUtente } from '../api/plano-cuidados';
import type { RegistoDiurese } from '../api/diurese';
import type { RegistoGlicemia } from '../api/glicemia';
import type { RegistoSinaisVitais } from '../api/sinais-vitais';
import type { MedicacaoUtente } from '../api/terapeutica';
import { text, type Id } from '../ids';
import { LocationFilter, Piso, Tipologia, Utilizador } from '../api/records';
import type { GrupoUtilizadores } from '../api/grupos-utilizadores';
import type { TipoComunicacao, TipoOcorrencia } from '../api/tipos';
import { applyLogout } from './logout-reset';

/**
 * The one app-wide state. Screens read and write its fields directly; answers and timers write
 * them as they arrive, and zone-based change detection redraws whatever shows them.
 */
@Injectable({ providedIn: 'root' })
export class GlobalState {
  // Session and server
  link = '';
  novo_link = '';
  token = '';
  dadosUser: Partial<Utilizador> = {};
  readonly aguardar = 'Por favor aguarde';
  readonly corGeral = '#1f6fb2';

  // Location and navigation
  dadosPisoSelecionado: LocationFilter = { id_piso: '', id_tipologia: '' };
  camposMenu: Tipologia[] = [];
  tabeSelecionada = 0;

  // Shifts
  turnoAtual: Turno[] = [];
  turnoAnterior: Turno[] = [];

  // Residents
  listaUtentes: Utente[] = [];
  copyListaUtentes: Utente[] = [];
  /** The addressed name of the selected resident, for the screens that show it without a card. */
  nomeUtenteSelecionado = '';
  private selecionado: SelectedUtente = {};
  utentesAniversario: Utente[] = [];
  showModalAniversario = true;

  // Dashboard counters
  totalTarefasAvaliar = 0;
  tarefas_espacos_por_fazer = 0;
  totalComunicacoesGeral = 0;
  totalComunicacoes = 0;
  totalOcorrencias = 0;
  totalAlertas = 0;
  /** Kept at 0: nothing raises or shows it. */
  avisosTotalNumero = 0;

  // Notices
  comunicacoes: Comunicacao[] = [];
  ocorrencias: Ocorrencia[] = [];
  alertas: Alerta[] = [];
  alertasModal: Alerta[] = [];
  isModalAlertasOpen = false;
  timerAvisos: ReturnType<typeof setInterval> | null = null;
  tiposOcurrencias: TipoOcorrencia[] = [];
  tiposComunicacoes: TipoComunicacao[] = [];
  gruposAlertas: GrupoUtilizadores[] = [];
  totalOcorrenciasPorLer = 0;
  totalComunicacoesPorLer = 0;
  totalAlertasPorLer = 0;
  copyArray: GrupoAvisos[] = [];

  // Care plan and space tasks
  listaServicos: GrupoPlanosCuidados[] = [];
  servicosUtente: ServicoUtente[] = [];
  tiposTarefas: TipoTarefa[] = [];
  pisosTarefas: Tipologia[] = [];
  /** The chosen floor, or the record named "Tarefas" when no typology has floors. */
  pisoSelecionado: Partial<Piso> | null = null;
  grupoSelecionado: GrupoEspacos | null = null;
  quartoSelecionado: Espaco | null = null;
  listaGrupos: GrupoEspacos[] = [];
  listaEspacos: Espaco[] = [];
  tarefasExecutar: TarefaEspaco[] = [];

  // Food plan and appointments
  planoAlimentar: PlanoAlimentar[] = [];
  /** The unit's outings after the calendar button, then the calendar entries of the month shown. */
  saidas: (TarefaCalendario | SaidaUnidade)[] | null = null;

  // Clinical records and wounds
  /** The last history answer of any kind; each history page reads it as its own kind. */
  sinasUtente: (RegistoSinaisVitais & RegistoDiurese & RegistoGlicemia)[] = [];
  medicacaoAdministrar: MedicacaoUtente[] = [];
  totalMedicacaoAdministrar = 0;
  /** Doses whose decision the server accepted this session: no page offers them again. */
  tomasAceites: Id[] = [];
  listaFeridas: GrupoFeridas[] = [];
  /** The wound last tapped in a list, or the empty record. */
  feridaSelecionada: Partial<Ferida> = {};
  notasRelevantes: NotaRelevante[] = [];
  registosFotograficos: RegistoFotografico[] = [];
  tratamentos: Tratamento[] = [];

  /** Selecting a resident, whoever does it, also names it. */
  get dadosUtenteSelecionado(): SelectedUtente {
    return this.selecionado;
  }
  set dadosUtenteSelecionado(utente: SelectedUtente) {
    this.selecionado = utente;
    this.nomeUtenteSelecionado = text(utente.nome_ser_tratado);
  }

  /** Ends the session's part of the state; the pairing and the unit's catalogues stay. */
  clearSession(): void {
    applyLogout(this);
  }
}
