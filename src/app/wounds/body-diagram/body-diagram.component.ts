import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Ponto, pontoDoToque, posicaoPino } from './body-geometry';

/** Where the pin waits while no point is shown: outside the visible box. */
const FORA = '-100px';
/** Lets the box be laid out and visible before it is measured. */
const ESPERA_MS = 10;

/**
 * The body outline with the wound's pin. Shows `ponto` when given; in capture mode a tap gives the
 * tapped point. The box's own rectangle is the frame of every point.
 */
@Component({
  selector: 'app-body-diagram',
  template: `
    <div
      #caixa
      class="boneco"
      [class.captura]="captura() && !bloqueado()"
      data-testid="body-diagram"
      (click)="tocar($event)"
    >
      <img class="corpo" src="assets/images/corpo.png" alt="" />
      <img
        #pino
        class="pino"
        src="assets/images/pino.png"
        alt=""
        data-testid="pin"
        [style.left]="posicaoX()"
        [style.top]="posicaoY()"
      />
    </div>
  `,
  styleUrls: ['./body-diagram.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BodyDiagram {
  readonly ponto = input<Ponto | null>(null);
  readonly captura = input(false);
  /** A stored wound's point no longer changes. */
  readonly bloqueado = input(false);
  readonly toque = output<Ponto>();

  private readonly caixa = viewChild.required<ElementRef<HTMLElement>>('caixa');
  private readonly pino = viewChild.required<ElementRef<HTMLElement>>('pino');

  protected readonly posicaoX = signal(FORA);
  protected readonly posicaoY = signal(FORA);

  constructor() {
    effect((onCleanup) => {
      const ponto = this.ponto();
      if (!ponto) {
        this.posicaoX.set(FORA);
        this.posicaoY.set(FORA);
        return;
      }
      const timer = setTimeout(() => this.colocar(ponto), ESPERA_MS);
      onCleanup(() => clearTimeout(timer));
    });
  }

  protected tocar(event: MouseEvent): void {
    if (!this.captura() || this.bloqueado()) return;
    const ponto = pontoDoToque(
      event.clientX,
      event.clientY,
      this.caixa().nativeElement.getBoundingClientRect(),
    );
    setTimeout(() => this.toque.emit(ponto), ESPERA_MS);
  }

  private colocar(ponto: Ponto): void {
    const caixa = this.caixa().nativeElement.getBoundingClientRect();
    const pino = this.pino().nativeElement.getBoundingClientRect();
    const { left, top } = posicaoPino(ponto, caixa, pino);
    this.posicaoX.set(`${left}px`);
    this.posicaoY.set(`${top}px`);
  }
}
