/*
 * Keeps the text of a new relevant note and hands it to `guardarNaLista`, inherited from
 * `WoundAddPage`, as a post to make and a test that recognises the note among the records.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NotaRelevante, createNotaRelevante } from '../../core/api/feridas';
import { TopBar } from '../../core/top-bar/top-bar.component';
import { WoundNameRow } from '../wound-card/wound-name-row.component';
import { WoundResidentCard } from '../wound-card/wound-resident-card.component';
import { WoundAddPage } from '../wound-record-page';

/** A new relevant note of the wound. */
@Component({
  selector: 'app-add-notas-relevantes',
  templateUrl: './add-notas-relevantes.page.html',
  styleUrls: ['./add-notas-relevantes.page.scss'],
  imports: [IonContent, IonButton, TopBar, WoundResidentCard, WoundNameRow],
})
export class AddNotasRelevantesPage extends WoundAddPage {
  novaNotaRelevante = '';

  protected limpar(): void {
    this.novaNotaRelevante = '';
  }

  valChange(event: Event): void {
    this.novaNotaRelevante = (event.target as HTMLTextAreaElement).value;
  }

  addNovaNota(): Promise<void> {
    // Read once, so the post and the comparison use the same text even if the box changes
    // meanwhile.
    const nota = this.novaNotaRelevante;
    const autor = this.autor();
    return this.guardarNaLista({
      kind: 'notasRelevantes',
      post: (idFerida) => createNotaRelevante(this.server, idFerida, nota),
      // Text and author must both match: the same words from someone else are another note.
      igual: (registo: NotaRelevante) => registo.nota === nota && registo.criado_por === autor,
      mensagem: 'guardado',
    });
  }
}
