import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import {
  Medidas,
  RegistoFotografico,
  createFotoRegistoFotografico,
  createRegistoFotografico,
  getListaFerida,
} from '../../core/api/feridas';
import { Id, asNumber, hasId, sameId } from '../../core/ids';
import { Camera } from '../../core/platform/camera';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { saveSubject } from '../../core/unanswered-saves';
import { medidaDigitada, medidaEnviada } from '../photo-records';
import { WoundNameRow } from '../wound-card/wound-name-row.component';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { SelecaoFerida } from '../wound-lists.service';
import { WoundAddPage } from '../wound-record-page';

/** A photo taken for the record; once the server kept it, it is never sent again. */
interface Imagem {
  imagem: string;
  enviada: boolean;
}

type Medida = keyof Medidas;

/** An answer that says stored: `erro` 0, as a number or as text. */
function guardadoNoServidor(erro: unknown): boolean {
  return asNumber(erro) === 0;
}

/** A new photo record of the wound: its three sizes and the photos taken with them. */
@Component({
  selector: 'app-add-registos-fotograficos',
  templateUrl: './add-registos-fotograficos.page.html',
  styleUrls: ['./add-registos-fotograficos.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundNameRow],
})
export class AddRegistosFotograficosPage extends WoundAddPage {
  private readonly camera = inject(Camera);

  largura = '';
  comprimento = '';
  profundidade = '';
  imagens: Imagem[] = [];

  /** The stored record's id, from the create's answer or found in the reload. */
  private idRegisto: Id | undefined;
  private guardadoMostrado = false;
  private idsAntes: Id[] | null = null;
  /** The page is on screen: the reload after "Guardado" goes back only from here. */
  private mostrada = false;

  protected override iniciar(): void {
    super.iniciar();
    this.idRegisto = undefined;
    this.guardadoMostrado = false;
    this.idsAntes = null;
  }

  protected limpar(): void {
    this.largura = '';
    this.comprimento = '';
    this.profundidade = '';
    this.imagens = [];
  }

  ionViewDidEnter(): void {
    this.mostrada = true;
  }

  ionViewWillLeave(): void {
    this.mostrada = false;
  }

  valMedida(campo: Medida, event: Event): void {
    const input = event.target as HTMLInputElement;
    input.value = medidaDigitada(input.value);
    this[campo] = input.value;
  }

  async getImagem(): Promise<void> {
    const imagem = await this.camera.tirarFotografia();
    if (imagem) this.imagens = [...this.imagens, { imagem, enviada: false }];
  }

  removeImagem(position: number): void {
    if (this.imagens[position]?.enviada) return;
    this.imagens = this.imagens.filter((_, i) => i !== position);
  }

  /** One save at a time, from the tap until the reload after "Guardado" has answered. */
  async addNovoRegistoFotografico(): Promise<void> {
    const selecao = this.selecao;
    if (!selecao) {
      this.server.reportConnectionFailure();
      return;
    }
    const medidas: Medidas = {
      comprimento: medidaEnviada(this.comprimento),
      largura: medidaEnviada(this.largura),
      profundidade: medidaEnviada(this.profundidade),
    };
    try {
      await this.save.run({
        subject: saveSubject('registosFotograficos', selecao.idFerida),
        posted: medidas,
        held: () => null,
        begin: () => this.overlay.show(),
        create: (posting) => this.criar(selecao, posting),
        reload: () => getListaFerida(this.server, 'registosFotograficos', selecao.idFerida),
        isStored: (lista) => this.procurar(lista, medidas),
        end: () => this.terminar(selecao),
      });
    } catch {
      this.server.reportConnectionFailure();
    }
  }

  /** The photos, then "Guardado" (once) and, under it without the overlay, the list again and back. */
  private async terminar(selecao: SelecaoFerida): Promise<void> {
    await this.enviarFotos(selecao, this.idRegisto);
    this.loader.removeLoader();
    if (!this.guardadoMostrado) {
      this.guardadoMostrado = true;
      await this.mostrar('guardado');
    }
    const lista = await getListaFerida(this.server, 'registosFotograficos', selecao.idFerida);
    if (sameId(this.global.feridaSelecionada.id, selecao.idFerida)) this.global.registosFotograficos = lista;
    if (this.mostrada) this.nav.back();
  }

  private async criar(selecao: SelecaoFerida, medidas: Medidas): Promise<void> {
    this.idsAntes ??= this.global.registosFotograficos.flatMap((registo) =>
      registo.id === undefined ? [] : [registo.id],
    );
    const answer = await createRegistoFotografico(this.server, selecao.idFerida, medidas);
    if (!guardadoNoServidor(answer.erro)) throw new Error('The record was not stored');
    this.idRegisto = answer.id;
  }

  /** After a create without an answer: a new record of this user with the same sizes takes the photos. */
  private procurar(lista: readonly RegistoFotografico[], medidas: Medidas): boolean {
    const autor = this.autor();
    const antes = this.idsAntes ?? [];
    const found = lista.find(
      (registo) =>
        registo.id !== undefined &&
        !antes.some((id) => sameId(id, registo.id)) &&
        registo.criado_por === autor &&
        medidaEnviada(String(registo.comprimento ?? '')) === medidas.comprimento &&
        medidaEnviada(String(registo.largura ?? '')) === medidas.largura &&
        medidaEnviada(String(registo.profundidade ?? '')) === medidas.profundidade,
    );
    if (found) this.idRegisto = found.id;
    return found !== undefined;
  }

  /** The photos not yet kept, one after the other; each counts only when answered as kept. */
  private async enviarFotos(selecao: SelecaoFerida, idRegisto: Id | undefined): Promise<void> {
    const pendentes = this.imagens.filter((imagem) => !imagem.enviada);
    if (pendentes.length === 0) return;
    if (idRegisto === undefined || !hasId(idRegisto)) throw new Error('No record to send the photos to');
    for (const imagem of pendentes) {
      const answer = await createFotoRegistoFotografico(
        this.server,
        selecao.idFerida,
        idRegisto,
        imagem.imagem,
      );
      if (!guardadoNoServidor(answer.erro)) throw new Error('The photo was not stored');
      imagem.enviada = true;
    }
  }
}
