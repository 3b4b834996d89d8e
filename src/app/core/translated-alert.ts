import { Injectable, inject } from '@angular/core';
import { AlertDialogService } from './alert-dialog.service';
import { Translations } from './translations/translations';

/** "Alerta" in the app's language over a message, with "Ok": the validation and save messages of the forms. */
@Injectable({ providedIn: 'root' })
export class TranslatedAlert {
  private readonly translate = inject(Translations);
  private readonly dialog = inject(AlertDialogService);

  /** Over the message as given. */
  async show(mensagem: string): Promise<void> {
    const texts = await this.translate.get(['alerta']);
    this.dialog.alert(mensagem, texts['alerta']);
  }

  /** Over the app's text of `key`. */
  async showKey(key: string): Promise<void> {
    const texts = await this.translate.get(['alerta', key]);
    this.dialog.alert(texts[key], texts['alerta']);
  }
}
