/*
 * Lets the user write a relevant note for the selected wound and save it. The typed text lives in
 * one signal, which the input handler and the two hooks write. The save itself runs in the
 * inherited guardarNaLista, which gets the request to post, the test that recognises the note in a
 * list, and the message key.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNotasRelevantesPage extends WoundAddPage<'notasRelevantes', string> {
  protected readonly kind = 'notasRelevantes';
  readonly novaNotaRelevante = signal('');

  protected limpar(): void {
    this.novaNotaRelevante.set('');
  }

  /**
   * Puts a note that was already posted back into the field, replacing what is there.
   */
  protected mostrarPostado(nota: string): void {
    this.novaNotaRelevante.set(nota);
  }

  valChange(event: Event): void {
    this.novaNotaRelevante.set((event.target as HTMLTextAreaElement).value);
  }

  addNovaNota(): Promise<void> {
    // Read once before the save starts, so that igual compares every listed note with the same
    // author.
    const autor = this.autor();
    return this.guardarNaLista(
      {
        post: (idFerida, nota) => createNotaRelevante(this.server, idFerida, nota),
        igual: (registo: NotaRelevante, nota) => registo.nota === nota && registo.criado_por === autor,
        mensagem: 'guardado',
      },
      this.novaNotaRelevante(),
    );
  }
}
