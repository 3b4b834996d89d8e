/*
 * Tests the home page in two ways: built without a template, to see that its lifecycle and a pull
 * reach `HomeLoads`, and rendered, to see that its counter tiles follow the global state.
 * `HomeLoads` is a mock throughout, so no load runs and the tests themselves write the counts.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { Navigation } from '../../core/navigation.service';
import { NoticesEntries } from '../../notices/notices-entries';
import { GlobalState } from '../../core/state/global-state';
import { HomeLoads } from './home-loads.service';
import { Tab1Page } from './tab1.page';
import { fakeServer, provideFakes } from '../../../testing/fakes';

describe('Tab1Page', () => {
  const homeLoads = { open: vi.fn(), refresh: vi.fn(), close: vi.fn() };

  beforeEach(() => {
    Object.values(homeLoads).forEach((mock) => mock.mockReset());
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ server: fakeServer() }),
        { provide: HomeLoads, useValue: homeLoads },
        { provide: ShiftWorkEntries, useValue: {} },
        { provide: Navigation, useValue: { forward: vi.fn() } },
        { provide: MenuController, useValue: { open: vi.fn() } },
        { provide: NoticesEntries, useValue: { carregar: vi.fn() } },
      ],
    });
  });

  it('asks for its loads when first shown, hands them a pull, and ends them when discarded', () => {
    // No fixture is involved, so the lifecycle hooks are called by hand, in the order Angular
    // would use.
    const page = TestBed.runInInjectionContext(() => new Tab1Page());
    page.ngOnInit();
    expect(homeLoads.open).toHaveBeenCalledTimes(1);
    const refresher = { complete: vi.fn() };
    // The page passes on the event's target, not the event, so an object with just a `target` is
    // enough here.
    page.doRefresh({ target: refresher } as unknown as Event);
    expect(homeLoads.refresh).toHaveBeenCalledWith(refresher);
    page.ngOnDestroy();
    expect(homeLoads.close).toHaveBeenCalledTimes(1);
  });

  it('redraws each counter tile, its count and its dot, when an answer writes the state', () => {
    const fixture = TestBed.createComponent(Tab1Page);
    fixture.detectChanges();
    // Takes the first tile whose text contains the name, so a name used here must not occur in an
    // earlier tile.
    const tile = (name: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.tile')].find((element) =>
        element.textContent?.includes(name),
      )!;
    // Looks the tile up afresh on each call, so it reads what the latest drawing left.
    const shown = (name: string) => ({
      count: tile(name).querySelector('.tile-count')?.textContent?.trim(),
      red: tile(name).querySelector('.dot')?.classList.contains('red'),
    });
    expect(shown('Plano de cuidados')).toEqual({ count: '0 Registos pendentes', red: false });

    const global = TestBed.inject(GlobalState);
    // Three different numbers, so a tile reading another tile's count would be caught: 11 for the
    // care plan, 5 for the tasks, 7 for the notices.
    global.totalTarefasAvaliar = 11;
    global.tarefas_espacos_por_fazer = 5;
    global.totalComunicacoesGeral = 7;
    fixture.detectChanges();
    expect(shown('Plano de cuidados')).toEqual({ count: '11 Registos pendentes', red: true });
    expect(shown('Tarefas')).toEqual({ count: '5 Registos pendentes', red: true });
    expect(shown('Avisos')).toEqual({ count: '7 Registos por ler', red: true });

    // Back to zero, the dot has to lose its red as well as gain it.
    global.totalComunicacoesGeral = 0;
    fixture.detectChanges();
    expect(shown('Avisos')).toEqual({ count: '0 Registos por ler', red: false });
  });
});
