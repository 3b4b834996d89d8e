import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { Navigation } from '../../core/navigation.service';
import { NoticesEntries } from '../../notices/notices-entries';
import { HomeLoads } from './home-loads.service';
import { Tab1Page } from './tab1.page';
import { fakeServer, provideFakes } from '../../../testing/fakes';

describe('Tab1Page', () => {
  it('asks for its loads when first shown, hands them a pull, and ends them when discarded', () => {
    const homeLoads = { open: vi.fn(), refresh: vi.fn(), close: vi.fn() };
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
    const page = TestBed.runInInjectionContext(() => new Tab1Page());
    page.ngOnInit();
    expect(homeLoads.open).toHaveBeenCalledTimes(1);
    const refresher = { complete: vi.fn() };
    page.doRefresh({ target: refresher } as unknown as Event);
    expect(homeLoads.refresh).toHaveBeenCalledWith(refresher);
    page.ngOnDestroy();
    expect(homeLoads.close).toHaveBeenCalledTimes(1);
  });
});
