import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Ferida } from '../../core/api/feridas';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { ResidentSummaries, ResumoUtente } from '../../residents/public';
import { BodyDiagram } from '../body-diagram/body-diagram.component';
import { Ponto, pontoDaFerida } from '../body-diagram/body-geometry';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundMenu } from '../wound-menu/wound-menu.component';
import { APARECIMENTO, feridaAberta } from '../wound-options';
import { FolhaFerida, folhaDaFerida } from './wound-sheet';

/** The read-only sheet of the selected wound: appearance, type and place on the body. */
@Component({
  selector: 'app-detalhe-feridas',
  templateUrl: './detalhe-feridas.page.html',
  styleUrls: ['../wound-sections.scss'],
  imports: [IonContent, TopBar, WoundResidentCard, WoundMenu, BodyDiagram],
})
export class DetalheFeridasPage {
  private readonly global = inject(GlobalState);
  private readonly summaries = inject(ResidentSummaries);
  private readonly nav = inject(Navigation);

  protected readonly aparecimentoOpcoes = APARECIMENTO;

  ferida: Partial<Ferida> = {};
  folha: FolhaFerida = folhaDaFerida({});
  resumo: ResumoUtente = { nome: '', piso: '', quarto: '', cama: '' };
  foto: string | undefined;
  cicatrizacao: unknown;
  menuPosition = 0;
  showMenu = false;
  /** The pin's point, given to the diagram only while "Local " is open. */
  ponto: Ponto | null = null;

  /** A forward arrival starts on " Aparecimento " with the menu closed; back, it shows as it was. */
  ionViewWillEnter(): void {
    if (this.nav.cameBack()) return;
    this.ferida = this.global.feridaSelecionada;
    this.folha = folhaDaFerida(this.ferida);
    this.resumo = this.summaries.curtoDoSelecionado();
    this.foto = this.summaries.getFotoUtente();
    this.cicatrizacao = this.ferida.cicatrizacao;
    this.menuPosition = 0;
    this.showMenu = false;
    this.ponto = null;
  }

  get aberta(): boolean {
    return feridaAberta(this.cicatrizacao);
  }

  abrirMenusFerida(section: number): void {
    this.showMenu = false;
    this.menuPosition = section;
    this.ponto = section === 2 ? pontoDaFerida(this.ferida) : null;
  }
}
