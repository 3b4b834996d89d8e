import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import {
  Medidas,
  RegistoFotografico,
  createFotoRegistoFotografico,
  createRegistoFotografico,
  getListaFerida,
} from '../../core/api/feridas';
import { gotNoAnswer } from '../../core/api/server-client';
import { Id, hasId, sameId } from '../../core/ids';
import { heldBefore } from '../../core/look-up';
import { Camera } from '../../core/platform/camera';
import { replaceIn } from '../../core/state/replace-in';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { UnansweredSave, saveSubject } from '../../core/unanswered-saves';
import {
  fotoGuardada,
  guardadoNoServidor,
  medidaDigitada,
  medidaEnviada,
  registoNovo,
  registoPostado,
} from '../photo-records';
import { WoundNameRow } from '../wound-card/wound-name-row.component';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { SelecaoFerida } from '../wound-lists.service';
import { WoundAddPage } from '../wound-record-page';

/** A photo taken for the record; once the server kept it, it is never sent again. */
interface Imagem {
  readonly imagem: string;
  readonly enviada: boolean;
}

type Medida = keyof Medidas;

/** Each photo's upload is a save of its own: its record and its place on the page. */
function fotoSubject(idFerida: Id, idRegisto: Id, position: number): string {
  return saveSubject('fotoRegistoFotografico', idFerida, idRegisto, position);
}

/** A new photo record of the wound: its three sizes and the photos taken with them. */
@Component({
  selector: 'app-add-registos-fotograficos',
  templateUrl: './add-registos-fotograficos.page.html',
  styleUrls: ['./add-registos-fotograficos.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundNameRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddRegistosFotograficosPage extends WoundAddPage<'registosFotograficos', Medidas> {
  protected readonly kind = 'registosFotograficos';
  private readonly camera = inject(Camera);

  readonly largura = signal('');
  readonly comprimento = signal('');
  readonly profundidade = signal('');
  readonly imagens = signal<readonly Imagem[]>([]);

  /** The stored record's id, from the create's answer or found in the reload. */
  private readonly idRegisto = signal<Id | undefined>(undefined);
  /** The wound's records as the save's last reload gave them. */
  private lista: readonly RegistoFotografico[] = [];
  private guardadoMostrado = false;
  /** The page is on screen: the reload after "Guardado" goes back only from here. */
  private mostrada = false;

  /** The photos as tiles: a photo kept, or whose upload is unanswered, cannot be removed. */
  readonly fotos = computed(() =>
    this.imagens().map((imagem, position) => ({
      imagem,
      removivel: !imagem.enviada && this.fotoPendente(position) === undefined,
    })),
  );

  protected override iniciar(): void {
    this.idRegisto.set(undefined);
    this.lista = [];
    this.guardadoMostrado = false;
    super.iniciar();
  }

  protected limpar(): void {
    this.mostrarPostado({ largura: '', comprimento: '', profundidade: '' });
    this.imagens.set([]);
  }

  protected mostrarPostado(medidas: Medidas): void {
    this.largura.set(medidas.largura);
    this.comprimento.set(medidas.comprimento);
    this.profundidade.set(medidas.profundidade);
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
    this[campo].set(input.value);
  }

  /** From the tap on " Guardar " until that save has ended, no photo is taken. */
  async getImagem(): Promise<void> {
    if (this.save().running) return;
    const imagem = await this.camera.tirarFotografia();
    if (imagem) this.imagens.update((imagens) => [...imagens, { imagem, enviada: false }]);
  }

  /** Nothing is removed while a save runs. */
  removeImagem(position: number): void {
    if (this.save().running || !this.fotos()[position]?.removivel) return;
    this.imagens.update((imagens) => imagens.filter((_, i) => i !== position));
  }

  /** One save at a time, from the tap until the reload after "Guardado" has answered. */
  async addNovoRegistoFotografico(): Promise<void> {
    const selecao = this.selecao();
    if (!selecao) {
      this.server.reportConnectionFailure();
      return;
    }
    const medidas: Medidas = {
      comprimento: medidaEnviada(this.comprimento()),
      largura: medidaEnviada(this.largura()),
      profundidade: medidaEnviada(this.profundidade()),
    };
    const autor = this.autor();
    try {
      await this.save().run({
        subject: this.subject(selecao.idFerida),
        posted: medidas,
        held: () => heldBefore(this.global.registosFotograficos, registoPostado(medidas, autor)),
        begin: () => this.overlay.show(),
        create: (posting) => this.criar(selecao, posting),
        reload: async () =>
          (this.lista = await getListaFerida(this.server, 'registosFotograficos', selecao.idFerida)),
        isStored: (lista, save) => {
          const found = registoNovo(lista, save.held, registoPostado(save.posted, autor));
          if (found) this.idRegisto.set(found.id);
          return found !== undefined;
        },
        end: () => this.terminar(selecao),
      });
    } catch {
      this.server.reportConnectionFailure();
    }
  }

  /**
   * The photos, then "Guardado" (once) and, under it without the overlay, the list again and back;
   * a photo that is still on the page unsent keeps the page open.
   */
  private async terminar(selecao: SelecaoFerida): Promise<void> {
    await this.enviarFotos(selecao);
    this.loader.removeLoader();
    if (!this.guardadoMostrado) {
      this.guardadoMostrado = true;
      await this.alerts.showKey('guardado');
    }
    const lista = await getListaFerida(this.server, 'registosFotograficos', selecao.idFerida);
    if (sameId(this.global.feridaSelecionada.id, selecao.idFerida)) this.global.registosFotograficos = lista;
    if (this.mostrada && this.imagens().every((imagem) => imagem.enviada)) this.nav.back();
  }

  private async criar(selecao: SelecaoFerida, medidas: Medidas): Promise<void> {
    const answer = await createRegistoFotografico(this.server, selecao.idFerida, medidas);
    if (!guardadoNoServidor(answer.erro)) throw new Error('The record was not stored');
    this.idRegisto.set(answer.id);
  }

  private fotoPendente(position: number): UnansweredSave<string, number> | undefined {
    const selecao = this.selecao();
    const idRegisto = this.idRegisto();
    if (!selecao || idRegisto === undefined) return undefined;
    return this.unanswered.get(fotoSubject(selecao.idFerida, idRegisto, position));
  }

  /**
   * The photos not yet kept, one after the other; each counts only when answered as kept. A photo
   * whose upload got no answer is looked for in the reload first, and sent again only when absent.
   */
  private async enviarFotos(selecao: SelecaoFerida): Promise<void> {
    const idRegisto = this.idRegisto();
    const imagens = this.imagens();
    if (imagens.every((imagem) => imagem.enviada)) return;
    if (idRegisto === undefined || !hasId(idRegisto)) throw new Error('No record to send the photos to');
    for (const [position, imagem] of imagens.entries()) {
      if (imagem.enviada) continue;
      const subject = fotoSubject(selecao.idFerida, idRegisto, position);
      const pendente = this.unanswered.get<string, number>(subject);
      if (!pendente || !fotoGuardada(this.lista, idRegisto, pendente.held)) {
        await this.enviarFoto(selecao, idRegisto, {
          subject,
          posted: imagem.imagem,
          held: this.imagens().filter((kept) => kept.enviada).length,
          firstPostAt: this.clock.now(),
          ...pendente,
        });
      }
      this.unanswered.resolve(subject);
      this.imagens.update((atuais) => replaceIn(atuais, imagem, { ...imagem, enviada: true }));
    }
  }

  private async enviarFoto(
    selecao: SelecaoFerida,
    idRegisto: Id,
    save: UnansweredSave<string, number>,
  ): Promise<void> {
    try {
      const answer = await createFotoRegistoFotografico(
        this.server,
        selecao.idFerida,
        idRegisto,
        save.posted,
      );
      if (!guardadoNoServidor(answer.erro)) throw new Error('The photo was not stored');
    } catch (error) {
      // Silence leaves it unknown; a refusal proves it was not kept.
      if (gotNoAnswer(error)) this.unanswered.keep(save);
      else this.unanswered.resolve(save.subject);
      throw error;
    }
  }
}
