import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { diureseFields } from '../../core/api/diurese';
import { glicemiaFields } from '../../core/api/glicemia';
import { MeasurementKind } from '../../core/api/measurements';
import { NovosSinaisVitais, sinaisVitaisFields } from '../../core/api/sinais-vitais';
import { Id, sameId } from '../../core/ids';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import type { Utente } from '../../core/api/utentes';
import { ResidentHeaderCard, resumoCurto, ResumoUtente } from '../../residents/public';
import { DoseBlock } from '../dose-block/dose-block.component';
import { MeasurementSave, NovoRegisto } from '../entry/measurement-save';
import { SosLookup, VistaGlicemia } from '../entry/sos-lookup';
import { VitalSignsFields, sinaisVazios } from '../vital-signs-fields/vital-signs-fields.component';

interface Linha {
  utente: Utente;
  resumo: ResumoUtente;
}

/** A row as drawn: which of its blocks is open. */
interface LinhaVista extends Linha {
  abertos: Record<MeasurementKind, boolean>;
}

/**
 * Measurements of any resident of the location filter, one block open at a time. What is typed
 * belongs to the open block's resident, by id; the list drawn is the one held when the page was
 * entered, so a list loaded since moves nothing.
 */
@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss', '../measurement-inputs.scss'],
  imports: [IonContent, FormsModule, TopBar, ResidentHeaderCard, VitalSignsFields, DoseBlock],
  providers: [MeasurementSave, SosLookup],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab4Page {
  private readonly global = inject(GlobalState);
  private readonly nav = inject(Navigation);
  private readonly save = inject(MeasurementSave);
  protected readonly sos = inject(SosLookup);

  private readonly linhas = signal<Linha[]>([]);
  private readonly aberto = signal<{ id: Id; kind: MeasurementKind } | null>(null);
  protected readonly sinais = signal(sinaisVazios());
  protected readonly diurese = signal('');

  protected readonly vistas = computed<LinhaVista[]>(() =>
    this.linhas().map((linha) => ({
      ...linha,
      abertos: {
        sinais_vitais: this.isOpen(linha.utente, 'sinais_vitais'),
        diurese: this.isOpen(linha.utente, 'diurese'),
        glicemia: this.isOpen(linha.utente, 'glicemia'),
      },
    })),
  );
  /** The open block takes no change while a create of its kind and resident is unresolved. */
  protected readonly bloqueado = computed(() => {
    const aberto = this.aberto();
    return aberto !== null && this.save.bloqueado(aberto.kind, aberto.id);
  });
  protected readonly valorGlicemia = computed(() => this.sos.valorGlicemia() ?? '');

  /** Entered afresh with the residents loaded now; shown again by " Voltar " as it was left. */
  ionViewWillEnter(): void {
    if (this.nav.cameBack()) {
      this.mostrarPendente();
      return;
    }
    this.linhas.set(this.global.listaUtentes.map((utente) => this.linha(utente)));
    this.aberto.set(null);
    this.limpar();
  }

  ionViewWillLeave(): void {
    this.sos.fechar();
  }

  /** " Voltar " lights the home button. */
  back(): void {
    this.global.tabeSelecionada = 0;
  }

  private isOpen(utente: Utente, kind: MeasurementKind): boolean {
    const aberto = this.aberto();
    return aberto !== null && aberto.kind === kind && sameId(aberto.id, utente.id);
  }

  /** Another block opens empty: nothing typed, no proposal, no lookup of the block before. */
  abrirBloco(utente: Utente, kind: MeasurementKind): void {
    if (this.isOpen(utente, kind) || this.save.emCurso()) return;
    this.aberto.set({ id: utente.id, kind });
    this.limpar();
    this.mostrarPendente();
  }

  valChangeGlicemia(valor: string): void {
    this.sos.alterar(valor);
  }

  guardarSinaisVitais(utente: Utente): void {
    this.guardar(utente, 'sinais_vitais', async () => ({
      kind: 'sinais_vitais',
      idUtente: utente.id,
      fields: sinaisVitaisFields(this.sinais(), utente.id),
      vista: this.sinais(),
    }));
  }

  guardarDiurese(utente: Utente): void {
    this.guardar(utente, 'diurese', async () => ({
      kind: 'diurese',
      idUtente: utente.id,
      fields: diureseFields(this.diurese(), utente.id),
      vista: this.diurese(),
    }));
  }

  guardarGlicemia(utente: Utente): void {
    this.guardar(utente, 'glicemia', async () => {
      if (!(await this.sos.resolver())) return null;
      const sos = this.sos;
      return {
        kind: 'glicemia',
        idUtente: utente.id,
        fields: glicemiaFields('rapido', sos.valorGlicemia() ?? '', sos.proposta(), sos.decisao(), utente.id),
        vista: sos.vista(),
      };
    });
  }

  private guardar(utente: Utente, kind: MeasurementKind, montar: () => Promise<NovoRegisto | null>): void {
    if (!this.isOpen(utente, kind)) return;
    void this.save.guardar(kind, utente.id, montar, { depois: () => this.limpar() });
  }

  /** What an unresolved create of the open block's kind and resident posted, from this page or a form. */
  private mostrarPendente(): void {
    const aberto = this.aberto();
    if (!aberto) return;
    const { kind, id } = aberto;
    if (kind === 'sinais_vitais') {
      const pendente = this.save.pendente<NovosSinaisVitais>(kind, id);
      if (pendente) this.sinais.set(pendente.vista);
    } else if (kind === 'diurese') {
      const pendente = this.save.pendente<string>(kind, id);
      if (pendente) this.diurese.set(pendente.vista);
    } else {
      const pendente = this.save.pendente<VistaGlicemia>(kind, id);
      if (pendente) this.sos.restaurar(pendente.vista);
    }
  }

  /** Nothing typed, no proposal and no lookup, for the open block's resident. */
  private limpar(): void {
    this.sinais.set(sinaisVazios());
    this.diurese.set('');
    this.sos.iniciar(this.aberto()?.id ?? '');
  }

  private linha(utente: Utente): Linha {
    return { utente, resumo: resumoCurto(utente, utente.nome_ser_tratado ?? '') };
  }
}
