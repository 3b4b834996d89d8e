/** The selected row of a medication page, whether its reason box is open, and each dose's reason. */
export class DoseSelection {
  selecionada: string | null = null;
  /** False while the selected row's reason box is open. */
  administrado = true;
  private readonly motivos = new Map<string, string>();

  iniciar(primeira: string | null): void {
    this.selecionada = primeira;
    this.administrado = true;
    this.motivos.clear();
  }

  e(key: string): boolean {
    return this.selecionada === key;
  }

  comMotivo(key: string): boolean {
    return this.e(key) && !this.administrado;
  }

  /** Another row becomes the selected one with its box closed; the selected row stays as it is. */
  selecionar(key: string): void {
    if (this.e(key)) return;
    this.selecionada = key;
    this.administrado = true;
  }

  abrirMotivo(key: string): void {
    this.selecionada = key;
    this.administrado = false;
  }

  motivo(key: string): string {
    return this.motivos.get(key) ?? '';
  }

  setMotivo(key: string, motivo: string): void {
    this.motivos.set(key, motivo);
  }

  /** After an accepted decision no row is selected. */
  limpar(): void {
    this.selecionada = null;
    this.administrado = true;
  }
}
