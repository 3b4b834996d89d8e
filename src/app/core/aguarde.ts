import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The translated "Por favor aguarde" of the waiting overlay. */
export async function aguardeText(translate: TranslateService): Promise<string> {
  const texts = await firstValueFrom(translate.get(['aguarde']));
  return (texts as Record<string, string>)['aguarde'];
}
