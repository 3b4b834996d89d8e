import { WritableSignal, computed, linkedSignal } from '@angular/core';

interface Estado {
  selecionada: string | null;
  /** False while the selected row's reason box is open. */
  administrado: boolean;
  motivos: ReadonlyMap<string, string>;
}

/**
 * The selected row of a medication page, whether its reason box is open, and each dose's reason.
 * All start afresh, on the row `primeira` gives, whenever what `primeira` reads changes.
 */
export class DoseSelection {
  private readonly estado: WritableSignal<Estado>;
  readonly selecionada = computed(() => this.estado().selecionada);

  constructor(primeira: () => string | null) {
    this.estado = linkedSignal(() => ({ selecionada: primeira(), administrado: true, motivos: new Map() }));
  }

  e(key: string): boolean {
    return this.estado().selecionada === key;
  }

  comMotivo(key: string): boolean {
    return this.e(key) && !this.estado().administrado;
  }

  /** Another row becomes the selected one with its box closed; the selected row stays as it is. */
  selecionar(key: string): void {
    if (this.e(key)) return;
    this.estado.update((estado) => ({ ...estado, selecionada: key, administrado: true }));
  }

  abrirMotivo(key: string): void {
    this.estado.update((estado) => ({ ...estado, selecionada: key, administrado: false }));
  }

  motivo(key: string): string {
    return this.estado().motivos.get(key) ?? '';
  }

  setMotivo(key: string, motivo: string): void {
    this.estado.update((estado) => ({ ...estado, motivos: new Map(estado.motivos).set(key, motivo) }));
  }

  /** After an accepted decision no row is selected. */
  limpar(): void {
    this.estado.update((estado) => ({ ...estado, selecionada: null, administrado: true }));
  }
}
