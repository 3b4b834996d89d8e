/*
 * Checks what the actions of the resident record call and where they lead, with the reload,
 * notices, navigation and loader mocked and GlobalState real. The page is built as a plain class,
 * without its template. Apart from the photo it keeps no copy of the selection: an action reads
 * the current one when called, so a test can change it between opening the page and acting.
 */
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { NoticeLoader, residentNotices } from '../../core/notices-data/notice-loader.service';
import { GlobalState } from '../../core/state/global-state';
import { UtenteReload } from '../utente-reload.service';
import { UtentePage } from './utente.page';

describe('UtentePage actions', () => {
  const reload = { getUtenteSelecionado: vi.fn() };
  const notices = { carregar: vi.fn() };
  const nav = { forward: vi.fn() };
  const loader = { removeLoader: vi.fn() };
  let global: GlobalState;

  // Called only after a test has set the selection, because the photo is read while the page is
  // constructed.
  const open = () => TestBed.runInInjectionContext(() => new UtentePage());

  beforeEach(() => {
    [reload.getUtenteSelecionado, notices.carregar, nav.forward, loader.removeLoader].forEach((mock) =>
      mock.mockReset(),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: UtenteReload, useValue: reload },
        { provide: NoticeLoader, useValue: notices },
        { provide: Navigation, useValue: nav },
        { provide: LoaderService, useValue: loader },
      ],
    });
    global = TestBed.inject(GlobalState);
  });

  it('takes the photo once, when it opens', () => {
    global.dadosUtenteSelecionado = { id: 3, fotografia: 'http://unit/a.jpg' };
    const page = open();
    // By now foto is a plain field already holding a.jpg, so replacing the selection does not
    // reach it.
    global.dadosUtenteSelecionado = { id: 3, fotografia: 'http://unit/b.jpg' };
    expect(page.foto).toBe('http://unit/a.jpg');
  });

  it('loads only the selected resident’s notices, keeping it selected', () => {
    global.dadosUtenteSelecionado = { id: '3' };
    // The id is text here: it passes the id check and goes into residentNotices as it is, without
    // becoming a number.
    open().irOcorrencias();
    expect(notices.carregar).toHaveBeenCalledWith(residentNotices('3'));
  });

  it('opens the services and hides the overlay after a successful reload, and leaves a failed one to its message', async () => {
    global.dadosUtenteSelecionado = { id: 3 };
    const page = open();
    reload.getUtenteSelecionado.mockResolvedValue(true);
    await page.servicosUtente();
    expect(nav.forward.mock.calls).toEqual([['/tabs/servicos-utent']]);
    // A successful reload leaves its overlay up, so hiding it falls to the page, once it has
    // started the navigation.
    expect(loader.removeLoader).toHaveBeenCalledTimes(1);
    reload.getUtenteSelecionado.mockResolvedValue(false);
    // On false the action returns before navigating. Both counts stay at 1 from the first run,
    // since the mocks are not reset in between.
    await page.servicosUtente();
    expect(nav.forward).toHaveBeenCalledTimes(1);
    expect(loader.removeLoader).toHaveBeenCalledTimes(1);
  });

  it('opens the calendar and the responsible person without a request', () => {
    global.dadosUtenteSelecionado = { id: 3 };
    const page = open();
    page.listaSaidas();
    page.responsavelUtente();
    expect(nav.forward.mock.calls).toEqual([['/tabs/saidas'], ['/tabs/responsavel-utente']]);
    expect(reload.getUtenteSelecionado).not.toHaveBeenCalled();
  });

  it('does nothing from any row once the selection was emptied under it', async () => {
    global.dadosUtenteSelecionado = { id: 3 };
    const page = open();
    // The page outlives its selection: {} has no id, so these four actions stop at their own
    // check, before they call anything.
    global.dadosUtenteSelecionado = {};
    await page.servicosUtente();
    page.irOcorrencias();
    page.listaSaidas();
    page.responsavelUtente();
    expect(reload.getUtenteSelecionado).not.toHaveBeenCalled();
    expect(notices.carregar).not.toHaveBeenCalled();
    expect(nav.forward).not.toHaveBeenCalled();
  });
});
