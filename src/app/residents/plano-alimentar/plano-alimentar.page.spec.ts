import { TestBed } from '@angular/core/testing';
import { PlanoAlimentar } from '../../core/api/plano-alimentar';
import { PlanoAlimentarPage } from './plano-alimentar.page';

describe('PlanoAlimentarPage', () => {
  it.each<[PlanoAlimentar['num_dias_aniversario'] | null, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, true],
    [null, true],
    [3, true],
    ['12', true],
    ['n/d', true],
  ])('num_dias_aniversario %j shows the name and chips: %s', (value, shown) => {
    const page = TestBed.runInInjectionContext(() => new PlanoAlimentarPage());
    expect(page.mostrarDetalhes({ num_dias_aniversario: value } as PlanoAlimentar)).toBe(shown);
  });
});
