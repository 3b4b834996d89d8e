import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertDialogService } from '../core/alert-dialog.service';

/** The clinical pages' messages: "Alerta" over a translated text, with "Ok". */
@Injectable({ providedIn: 'root' })
export class ClinicalMessages {
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(AlertDialogService);

  async mostrar(key: 'dadosGuardads' | 'erroGuardarDados' | 'preencherMotivo'): Promise<void> {
    const texts = (await firstValueFrom(this.translate.get(['alerta', key]))) as Record<string, string>;
    this.dialog.presentAlertDialog(texts['alerta'], texts[key], 'Ok', '', '');
  }
}
