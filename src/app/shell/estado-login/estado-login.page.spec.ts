/*
 * Runs the start-up page against fake storage and navigation, and checks which route it opens and
 * what it leaves in the global state. Each case goes through `launchWith`, which seeds the stored
 * address, runs the page's `ngOnInit` by hand and hands back the state, while the shared `nav`
 * keeps the route for the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../../core/state/global-state';
import { EstadoLoginPage } from './estado-login.page';
import { fakeNavigation, provideFakes } from '../../../testing/fakes';
import { FakeDeviceStore, providePlatformFakes } from '../../../testing/platform';

describe('EstadoLoginPage start-up router', () => {
  let nav: ReturnType<typeof fakeNavigation>;

  // The address is stored before the page runs, since `ngOnInit` reads it a single time; null
  // writes nothing at all, unlike the empty string.
  async function launchWith(stored: string | null): Promise<GlobalState> {
    nav = fakeNavigation();
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideFakes({ nav })] });
    if (stored !== null) await TestBed.inject(FakeDeviceStore).set('links', stored);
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
    expect(global.link).toBe('https://unit.example.pt/care/');
    expect(global.novo_link).toBe('https://unit.example.pt/care/');
  });
});
