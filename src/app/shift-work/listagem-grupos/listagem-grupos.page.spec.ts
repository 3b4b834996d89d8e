/*
 * Checks when the groups screen loads and what its title card shows. The loading test calls the
 * entry hook directly on a page built without a template; the title test renders the real
 * template. Navigation and the load service are fakes, so the calls they receive are the evidence.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../../core/state/global-state';
import { fakeNavigation, provideFakes } from '../../../testing/fakes';
import { SpaceTaskLoads } from '../space-task-loads.service';
import { ListagemGruposPage } from './listagem-grupos.page';

describe('ListagemGruposPage', () => {
  let global: GlobalState;
  let nav: ReturnType<typeof fakeNavigation>;
  const getGrupos = vi.fn();

  beforeEach(() => {
    getGrupos.mockReset();
    getGrupos.mockResolvedValue(true);
    nav = fakeNavigation();
    TestBed.configureTestingModule({
      providers: [{ provide: SpaceTaskLoads, useValue: { getGrupos } }, ...provideFakes({ nav })],
    });
    // Drops the child components but keeps the page's template; the schema lets their unknown tags
    // through.
    TestBed.overrideComponent(ListagemGruposPage, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
    global = TestBed.inject(GlobalState);
  });

  it('loads the groups of the floor of each forward arrival, and nothing when shown again by " Voltar "', () => {
    const page = TestBed.runInInjectionContext(() => new ListagemGruposPage());
    global.pisoSelecionado = { nome: 'Tarefas' };
    // A group left from an earlier visit, which must be gone as soon as the page is entered.
    global.listaGrupos = [{ id: 1, nome: 'Velho' }];
    page.ionViewWillEnter();
    expect(global.listaGrupos).toEqual([]);
    global.pisoSelecionado = { id: '11', nome: 'Piso 0' };
    page.ionViewWillEnter();
    // The third entry counts as a return, so the expected calls stay at two: one with '' for the
    // floor without an id, one with '11'.
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    expect(getGrupos.mock.calls).toEqual([
      ['', { overlay: true }],
      ['11', { overlay: true }],
    ]);
  });

  // The name alone decides the title: without one there is no heading at all, hence null.
  it.each([
    [{ id: 11, nome: 'Piso 0' }, 'Piso 0'],
    [{ nome: 'Tarefas' }, 'Tarefas'],
    [{ id: 11 }, null],
  ])('the chosen floor %j gives the title card %j', (piso, title) => {
    global.pisoSelecionado = piso;
    const fixture = TestBed.createComponent(ListagemGruposPage);
    fixture.detectChanges();
    const heading = (fixture.nativeElement as HTMLElement).querySelector('.title-card h1');
    expect(heading?.textContent ?? null).toBe(title);
  });
});
