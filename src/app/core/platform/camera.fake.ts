import { Injectable } from '@angular/core';
import { Camera } from './camera';

/** A camera for tests: gives the photos queued, in order, then nothing. */
@Injectable()
export class FakeCamera extends Camera {
  readonly fotos: (string | null)[] = [];
  pedidos = 0;

  tirarFotografia(): Promise<string | null> {
    this.pedidos++;
    return Promise.resolve(this.fotos.shift() ?? null);
  }
}
