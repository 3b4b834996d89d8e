/*
 * Starts the launch page with a chosen stored address and checks which route it opens and what
 * address the global state then holds. No address, or an empty one, leads to the pairing; a stored
 * one leads to the login.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../navigation.service';
import { DevicePlatform } from '../../platform/device-platform';
import { DeviceStore } from '../../platform/device-store';
import { GlobalState } from '../../state/global-state';
import { EstadoLoginPage } from './estado-login.page';

describe('EstadoLoginPage start-up router', () => {
  const nav = { root: vi.fn() };

  async function launchWith(stored: string | null): Promise<GlobalState> {
    nav.root.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { ready: () => Promise.resolve() } },
        {
          provide: DeviceStore,
          useValue: { get: (key: string) => Promise.resolve(key === 'links' ? stored : null) },
        },
        { provide: Navigation, useValue: nav },
      ],
    });
    // The page is constructed without being rendered, so ngOnInit is called by hand; awaiting it
    // lets the stored address be read before the checks.
    const page = TestBed.runInInjectionContext(() => new EstadoLoginPage());
    await page.ngOnInit();
    return TestBed.inject(GlobalState);
  }

  it.each([
    ['never paired', null],
    ['an empty stored address', ''],
  ])('opens the pairing when %s', async (_case, stored) => {
    const global = await launchWith(stored);
    expect(nav.root).toHaveBeenCalledWith('/qrcode');
    expect(global.link).toBe('');
  });

  it('opens the login of a paired device with the stored address as the request prefix', async () => {
    const global = await launchWith('https://unit.example.pt/care');
    expect(nav.root).toHaveBeenCalledWith('/login');
    // Stored without a final slash but held with one, so '/care' ends as '/care/'.
    expect(global.link).toBe('https://unit.example.pt/care/');
    expect(global.novo_link).toBe('https://unit.example.pt/care/');
  });
});
