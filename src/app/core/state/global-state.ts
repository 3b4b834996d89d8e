import { Injectable, signal } from '@angular/core';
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
import { sameId, text, type Id } from '../ids';
import { LocationFilter, Piso, Tipologia, Utilizador } from '../api/records';
import type { GrupoUtilizadores } from '../api/grupos-utilizadores';
import type { TipoComunicacao, TipoOcorrencia } from '../api/tipos';
import { applyLogout } from './logout-reset';
import { SignalFields } from './signal-fields';

/** The state's fields with their values at launch. */
function launchValues() {
  return {
    // Session and server
    link: '',
    novo_link: '',
    token: '',
    dadosUser: {} as Partial<Utilizador>,

    // Location and navigation
    dadosPisoSelecionado: { id_piso: '', id_tipologia: '' } as LocationFilter,
    camposMenu: [] as Tipologia[],
    tabeSelecionada: 0,

    // Shifts
    turnoAtual: [] as Turno[],
    turnoAnterior: [] as Turno[],

    // Residents
    listaUtentes: [] as Utente[],
    copyListaUtentes: [] as Utente[],
    /** The addressed name of the selected resident, for the screens that show it without a card. */
    nomeUtenteSelecionado: '',
    utentesAniversario: [] as Utente[],
    showModalAniversario: true,

    // Dashboard counters
    totalTarefasAvaliar: 0,
    tarefas_espacos_por_fazer: 0,
    totalComunicacoesGeral: 0,
    totalComunicacoes: 0,
    totalOcorrencias: 0,
    totalAlertas: 0,
    /** Kept at 0: nothing raises or shows it. */
    avisosTotalNumero: 0,

    // Notices
    comunicacoes: [] as Comunicacao[],
    ocorrencias: [] as Ocorrencia[],
    alertas: [] as Alerta[],
    alertasModal: [] as Alerta[],
    isModalAlertasOpen: false,
    timerAvisos: null as ReturnType<typeof setInterval> | null,
    tiposOcurrencias: [] as TipoOcorrencia[],
    tiposComunicacoes: [] as TipoComunicacao[],
    gruposAlertas: [] as GrupoUtilizadores[],
    totalOcorrenciasPorLer: 0,
    totalComunicacoesPorLer: 0,
    totalAlertasPorLer: 0,
    copyArray: [] as GrupoAvisos[],

    // Care plan and space tasks
    listaServicos: [] as GrupoPlanosCuidados[],
    servicosUtente: [] as ServicoUtente[],
    tiposTarefas: [] as TipoTarefa[],
    pisosTarefas: [] as Tipologia[],
    /** The chosen floor, or the record named "Tarefas" when no typology has floors. */
    pisoSelecionado: null as Partial<Piso> | null,
    grupoSelecionado: null as GrupoEspacos | null,
    quartoSelecionado: null as Espaco | null,
    listaGrupos: [] as GrupoEspacos[],
    listaEspacos: [] as Espaco[],
    tarefasExecutar: [] as TarefaEspaco[],

    // Food plan and appointments
    planoAlimentar: [] as PlanoAlimentar[],
    /** The unit's outings after the calendar button, then the calendar entries of the month shown. */
    saidas: null as (TarefaCalendario | SaidaUnidade)[] | null,

    // Clinical records and wounds
    /** The last history answer of any kind; each history page reads it as its own kind. */
    sinasUtente: [] as (RegistoSinaisVitais & RegistoDiurese & RegistoGlicemia)[],
    medicacaoAdministrar: [] as MedicacaoUtente[],
    totalMedicacaoAdministrar: 0,
    /** Doses whose decision the server accepted this session: no page offers them again. */
    tomasAceites: [] as Id[],
    listaFeridas: [] as GrupoFeridas[],
    /** The wound last tapped in a list, or the empty record. */
    feridaSelecionada: {} as Partial<Ferida>,
    notasRelevantes: [] as NotaRelevante[],
    registosFotograficos: [] as RegistoFotografico[],
    tratamentos: [] as Tratamento[],
  };
}

/** Texts the screens share; they never change. */
const constants: { readonly aguardar: string; readonly corGeral: string } = {
  aguardar: 'Por favor aguarde',
  corGeral: '#1f6fb2',
};

/**
 * The one app-wide state. Screens read and write its fields as plain properties; each is a signal
 * underneath, so whatever shows a field redraws when it is assigned. A field changes only by being
 * assigned a new value: a record or list is replaced, never written in place (`replaceIn`).
 */
@Injectable({ providedIn: 'root' })
export class GlobalState extends SignalFields<ReturnType<typeof launchValues> & typeof constants>(() => ({
  ...launchValues(),
  ...constants,
})) {
  readonly #selecionado = signal<SelectedUtente>({});

  /** Selecting a resident, whoever does it, also names it. */
  get dadosUtenteSelecionado(): SelectedUtente {
    return this.#selecionado();
  }
  set dadosUtenteSelecionado(utente: SelectedUtente) {
    this.#selecionado.set(utente);
    this.nomeUtenteSelecionado = text(utente.nome_ser_tratado);
  }

  /**
   * Changes a resident wherever the state keeps it: each record of it (in both lists and the
   * selection, one shared record or several) becomes `change(record)`, once, in every place that
   * held it. Returns the new record of each record changed.
   */
  changeUtente(
    id: Id,
    change: (utente: SelectedUtente) => SelectedUtente,
  ): Map<SelectedUtente, SelectedUtente> {
    const held = [...this.listaUtentes, ...this.copyListaUtentes, this.dadosUtenteSelecionado];
    const changed = new Map<SelectedUtente, SelectedUtente>();
    for (const record of held) {
      if (sameId(record.id, id) && !changed.has(record)) changed.set(record, change(record));
    }
    if (changed.size === 0) return changed;
    // A record of the lists is a whole resident, and so is its change.
    const swap = (utente: Utente) => (changed.get(utente) as Utente | undefined) ?? utente;
    this.listaUtentes = this.listaUtentes.map(swap);
    this.copyListaUtentes = this.copyListaUtentes.map(swap);
    const selected = changed.get(this.dadosUtenteSelecionado);
    if (selected) this.dadosUtenteSelecionado = selected;
    return changed;
  }

  /** Ends the session's part of the state; the pairing and the unit's catalogues stay. */
  clearSession(): void {
    applyLogout(this);
  }
}
