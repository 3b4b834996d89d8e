/*
 * Shows one of three fixed messages as an alert. Title and body come from a single translation
 * call, and the chosen key then picks the body out of the result.
 */
import { Injectable, inject } from '@angular/core';
import { AlertDialogService } from '../core/alert-dialog.service';
import { Translations } from '../core/translations/translations';

/** The clinical pages' messages: "Alerta" over a translated text, with "Ok". */
@Injectable({ providedIn: 'root' })
export class ClinicalMessages {
  private readonly translate = inject(Translations);
  private readonly dialog = inject(AlertDialogService);

  /**
   * The key union lets the compiler reject other messages.
   */
  async mostrar(key: 'dadosGuardads' | 'erroGuardarDados' | 'preencherMotivo'): Promise<void> {
    const texts = await this.translate.get(['alerta', key]);
    this.dialog.alert(texts[key], texts['alerta']);
  }
}
