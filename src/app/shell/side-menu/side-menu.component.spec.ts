/*
 * Tests the side menu in two ways. The first block builds the component in a bare injection
 * context and checks its state and what follows when the server refuses the session; the second
 * renders it and reads the version and the lit entries from the DOM. In the first block the mocks
 * and the `refused` subject are created once and shared by its tests, while the windows and the
 * component are made anew before each one.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { fakeDialog, fakeLoader, fakeNavigation, provideFakes } from '../../../testing/fakes';
import { ServerClient } from '../../core/api/server-client';
import { ListLoads } from '../../core/loads/list-loads.service';
import { AppVersion } from '../../core/platform/app-version';
import { DevicePlatform } from '../../core/platform/device-platform';
import { GlobalState } from '../../core/state/global-state';
import { ResidentsEntries } from '../../residents/residents-entries';
import { ShiftWorkEntries } from '../../shift-work/shift-work-entries';
import { SESSAO_TERMINADA, SideMenuComponent } from './side-menu.component';

describe('SideMenuComponent', () => {
  let menu: SideMenuComponent;
  let global: GlobalState;
  // One subject serves the whole block, so a component must drop its subscription when its
  // injector is destroyed. Were the four earlier ones still listening, a single emission would
  // raise the alert five times rather than once.
  const refused = new Subject<void>();
  const server = { sessionRefused: refused.asObservable(), endSession: vi.fn() };
  const nav = fakeNavigation();
  const dialog = fakeDialog();
  const menuController = { enable: vi.fn(), close: vi.fn() };
  /** The windows open, the last on top. */
  let windows: { dismiss: () => Promise<boolean> }[];

  beforeEach(() => {
    windows = [];
    // Clears the recorded calls only, since these mocks outlive each test and the last test counts
    // alerts from zero.
    [server.endSession, nav.root, dialog.alert, menuController.enable].forEach((mock) => mock.mockClear());
    const window = () => {
      // Dismissing takes the window out of the shared array and answers true; `sessaoTerminada`
      // stops its loop on a false answer or when no window is left. With two windows the length
      // goes 2, 1, 0, and `at(-1)` then gives undefined.
      const opened = { dismiss: vi.fn(async () => (windows.splice(windows.indexOf(opened), 1), true)) };
      return opened;
    };
    windows.push(window(), window());
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ loader: fakeLoader(), nav, dialog }),
        { provide: ServerClient, useValue: server },
        { provide: MenuController, useValue: menuController },
        { provide: ModalController, useValue: { getTop: async () => windows.at(-1) } },
        { provide: DevicePlatform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: AppVersion, useValue: {} },
        { provide: ListLoads, useValue: {} },
      ],
    });
    global = TestBed.inject(GlobalState);
    // Built without a fixture, so no template is drawn and `ngOnInit` does not run. The
    // constructor still subscribes to `sessionRefused`, for which the injection context is enough.
    menu = TestBed.runInInjectionContext(() => new SideMenuComponent());
  });

  // What counts is whether the user object has keys, not what they hold: an empty name still shows
  // the block, and only `{}` hides it.
  it.each([
    [{ id: 3, nome: 'Rita', token: 't' }, true],
    [{ id: 3, token: 't', fotografia: 'http://x/f.png' }, true],
    [{ id: 3, nome: '', token: 't' }, true],
    [{}, false],
  ])('with the user %j the user block shows: %s', (dadosUser, shows) => {
    global.dadosUser = dadosUser;
    expect(menu.temUtilizador()).toBe(shows);
  });

  it('a session the server refused ends as logout does, closes the windows and says so once', async () => {
    global.token = 'tok';
    global.dadosUser = { id: 3, nome: 'Rita', token: 'tok' };
    // The subscription runs within this call, so the logout part is done when it returns; closing
    // the windows takes further promise turns.
    refused.next();
    // The alert is the last step, after the loop over the windows, so once it has been called
    // everything checked below has happened.
    await vi.waitFor(() => expect(dialog.alert).toHaveBeenCalledTimes(1));
    expect(dialog.alert).toHaveBeenCalledWith(SESSAO_TERMINADA);
    expect(nav.root).toHaveBeenCalledWith('/login');
    expect(menuController.enable).toHaveBeenCalledWith(false);
    expect(global.token).toBe('');
    expect(global.dadosUser).toEqual({});
    expect(server.endSession).toHaveBeenCalled();
    expect(windows).toEqual([]);
  });
});

describe('SideMenuComponent as drawn', () => {
  // `getUtentes` answers false, which makes the component return before it rebuilds the search
  // list. The other loads may return undefined because the component ignores their results.
  const loads = {
    getTipologias: vi.fn(),
    getTarefasServicosQuartos: vi.fn(),
    getUtentes: vi.fn(() => Promise.resolve(false)),
    getCamposInicio: vi.fn(),
  };

  function render() {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes({ loader: fakeLoader(), nav: fakeNavigation(), dialog: fakeDialog() }),
        { provide: ServerClient, useValue: { sessionRefused: new Subject<void>(), endSession: vi.fn() } },
        { provide: MenuController, useValue: { enable: vi.fn(), close: vi.fn() } },
        { provide: ModalController, useValue: {} },
        { provide: DevicePlatform, useValue: { ready: () => Promise.resolve() } },
        { provide: AppVersion, useValue: { get: () => Promise.resolve('2.4.1') } },
        { provide: ListLoads, useValue: loads },
        { provide: ShiftWorkEntries, useValue: { getPisosTarefas: vi.fn(), getPlanosCuidado: vi.fn() } },
        { provide: ResidentsEntries, useValue: { getPlanoAlimentar: vi.fn() } },
      ],
    });
    const global = TestBed.inject(GlobalState);
    // ERPI and its floor Piso 1 both have index 0 in group 0, so the level alone tells them apart.
    global.camposMenu = [
      { id: 1, nome: 'ERPI', pisos: [{ id: 11, nome: 'Piso 1' }] },
      { id: 2, nome: 'UCC', pisos: [] },
    ];
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Matches the whole trimmed text, not a part of it. The non-null assertion only quiets the
    // type checker: a missing entry still comes back undefined.
    const entry = (name: string) =>
      [...element.querySelectorAll<HTMLElement>('.entry')].find(
        (button) => button.textContent?.trim() === name,
      )!;
    const lit = () => [...element.querySelectorAll('.entry.lit')].map((button) => button.textContent?.trim());
    return { fixture, element, entry, lit, global };
  }

  it('shows the version once it is read', async () => {
    const { fixture, element } = render();
    // The device's answers are plain promises, which nothing tracks without zone.js: let them settle.
    await new Promise((settled) => setTimeout(settled));
    // Draws the version that `ngOnInit` wrote into its signal after the first drawing.
    fixture.detectChanges();
    expect(element.querySelector('.version')?.textContent?.trim()).toBe('V. 2.4.1');
  });

  it('lights the entry chosen, the floor apart from its typology, and all residents again after logout', async () => {
    const { fixture, entry, lit, global } = render();
    expect(lit()).toEqual(['Todos os utentes']);
    // Piso 1 lights for index 0, level 1, group 0. The highlight is set before `selected` first
    // awaits, so drawing right after the click is enough.
    entry('Piso 1').click();
    fixture.detectChanges();
    expect(lit()).toEqual(['Piso 1']);
    // UCC is index 1, level 0, group 1; as there is one set of selection signals, lighting it puts
    // out Piso 1.
    entry('UCC').click();
    fixture.detectChanges();
    expect(lit()).toEqual(['UCC']);
    // The entries derive from the state's list, so a typology added later must appear without a
    // new menu choice.
    global.camposMenu = [...global.camposMenu, { id: 3, nome: 'Lar', pisos: [] }];
    fixture.detectChanges();
    expect(entry('Lar')).toBeDefined();
    await fixture.whenStable();
    // Logout puts all three selection signals back to -1, and a `campoSelected` of -1 is what
    // lights the all-residents entry.
    fixture.componentInstance.logout();
    fixture.detectChanges();
    expect(lit()).toEqual(['Todos os utentes']);
  });
});
