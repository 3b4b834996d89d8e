import { Injectable, inject } from '@angular/core';
import { GlobalState } from '../core/state/global-state';
import { text } from '../core/ids';
import { SelectedUtente, Utente } from '../core/api/utentes';
import {
  ResidentRef,
  ResumoUtente,
  primeiroUltimoNome,
  procurarIdDepoisIdUtente,
  procurarPorIdOuIdUtente,
  resumoComFoto,
  resumoCompleto,
  resumoCurto,
  resumoResponsavel,
} from './resumo-utente';

/** The forms of a screen's `getNomeUtente`; screens derive their cards from them, so they change nothing. */
@Injectable({ providedIn: 'root' })
export class ResidentSummaries {
  private readonly global = inject(GlobalState);

  /** Full, of the selected resident. */
  doSelecionado(): ResumoUtente {
    return this.completo(this.global.dadosUtenteSelecionado);
  }

  /** Full, of the resident given. */
  completo(utente: SelectedUtente): ResumoUtente {
    return resumoCompleto(utente, text(utente.nome_ser_tratado));
  }

  /** Short, of the selected resident. */
  curtoDoSelecionado(): ResumoUtente {
    return this.curto(this.global.dadosUtenteSelecionado);
  }

  /** Short, of the resident given. */
  curto(utente: SelectedUtente): ResumoUtente {
    return resumoCurto(utente, text(utente.nome_ser_tratado));
  }

  /** The responsible person of the selected resident. */
  responsavel(): ResumoUtente {
    return resumoResponsavel(this.global.dadosUtenteSelecionado);
  }

  /** Short, of the selected resident, named by the first and last word of the full name. */
  primeiroUltimo(): ResumoUtente {
    const utente = this.global.dadosUtenteSelecionado;
    return resumoCurto(utente, primeiroUltimoNome(utente.nome));
  }

  /** Full, of the record given. */
  deUtente(utente: Utente): ResumoUtente {
    return resumoCompleto(utente, text(utente.nome_ser_tratado));
  }

  /** Short, of the resident found by `id` or `id_utente`, under the argument's own name. */
  procurado(ref: ResidentRef): ResumoUtente {
    return resumoCurto(procurarPorIdOuIdUtente(this.global.listaUtentes, ref), text(ref.nome_ser_tratado));
  }

  /** Short, of the resident found by the `id` of the argument or of its first element. */
  procuradoLista(ref: ResidentRef | ResidentRef[]): ResumoUtente {
    const first = Array.isArray(ref) ? (ref[0] ?? {}) : ref;
    return resumoCurto(this.byId(first), text(first.nome_ser_tratado));
  }

  /** Short, of the resident found by `id`, under the argument's own name. */
  procuradoNomeArgumento(ref: ResidentRef): ResumoUtente {
    return resumoCurto(this.byId(ref), text(ref.nome_ser_tratado));
  }

  /** Short, of the resident found by `id`, under the found resident's name. */
  procuradoNomeRegisto(ref: ResidentRef): ResumoUtente {
    const found = this.byId(ref);
    return resumoCurto(found, text(found?.nome_ser_tratado));
  }

  /** Full with photo and isolation, of the resident found by `id` or `id_utente`. */
  procuradoComFoto(ref: ResidentRef): ResumoUtente {
    return resumoComFoto(procurarPorIdOuIdUtente(this.global.listaUtentes, ref));
  }

  /** Full with photo and isolation, of the resident of `id` when loaded, else of `id_utente`. */
  procuradoComFotoIdDepoisIdUtente(ref: ResidentRef): ResumoUtente {
    return resumoComFoto(procurarIdDepoisIdUtente(this.global.listaUtentes, ref));
  }

  /** Only the name of the resident a window received. */
  soNome(recebido: Partial<Utente>): ResumoUtente {
    return { nome: text(recebido.nome_ser_tratado), piso: '', quarto: '', cama: '' };
  }

  /** The selected resident's photo address, when it has one. */
  getFotoUtente(): string | undefined {
    return this.global.dadosUtenteSelecionado.fotografia ?? undefined;
  }

  private byId(ref: ResidentRef): Utente | undefined {
    return procurarPorIdOuIdUtente(this.global.listaUtentes, { id: ref.id });
  }
}
