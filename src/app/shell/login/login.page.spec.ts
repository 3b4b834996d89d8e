/*
 * Drives the login page's keypad and checks what leaves for the server, what the page shows and
 * where it navigates. Most cases build the class without its template and type through
 * `selectPin`; one renders it and clicks the keys. The server's answer stays pending in `answer`
 * until the test settles it, so the time during a login can be examined too. A case must let the
 * request leave before it settles the answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { TimeoutError } from 'rxjs';
import { AlertDialogService } from '../../core/alert-dialog.service';
import { ServerClient } from '../../core/api/server-client';
import { LoaderService } from '../../core/loader.service';
import { Navigation } from '../../core/navigation.service';
import { GlobalState } from '../../core/state/global-state';
import { HOME_LOADS, LoginPage } from './login.page';
import { fakeTranslation } from '../../../testing/fakes';
import { FirstScreen } from '../first-screen';

const TEXTS = {
  aguarde: 'Por favor aguarde',
  alerta: 'Alerta',
  pinInvalido: 'Pin inválido!',
  verificarLigacao: 'Verifique a ligação à Internet!',
};

describe('LoginPage keypad', () => {
  let page: LoginPage;
  // Filled by the `postForm` mock at each call, so it belongs to the latest request and is not set
  // for a test until that request has left.
  let answer: { resolve: (value: unknown) => void; reject: (reason: unknown) => void };
  const postForm = vi.fn();
  const dialog = { alert: vi.fn() };
  const nav = { root: vi.fn() };
  const menu = { enable: vi.fn() };
  const homeLoads = { open: vi.fn() };
  const fetchHomeLoads = vi.fn();

  // A zero timer runs after the queued promise steps, which lets the page get through its texts
  // and loader to the request, or from the answer to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The digits go in within one synchronous run, so no awaited step of the login can slip in
  // between two of them.
  const type = (digits: string) => [...digits].forEach((digit) => page.selectPin(digit));

  beforeEach(() => {
    // `mockReset` drops implementations as well as calls, which is why `fetchHomeLoads` and
    // `postForm` are given theirs again below.
    [postForm, dialog.alert, nav.root, menu.enable, homeLoads.open].forEach((mock) => mock.mockReset());
    fetchHomeLoads.mockReset().mockResolvedValue(homeLoads);
    postForm.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    TestBed.configureTestingModule({
      providers: [
        { provide: ServerClient, useValue: { postForm } },
        { provide: LoaderService, useValue: { addLoader: () => Promise.resolve(), removeLoader: vi.fn() } },
        { provide: AlertDialogService, useValue: dialog },
        fakeTranslation(TEXTS),
        { provide: MenuController, useValue: menu },
        { provide: Navigation, useValue: nav },
        { provide: HOME_LOADS, useValue: fetchHomeLoads },
        { provide: FirstScreen, useValue: { paints: vi.fn() } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new LoginPage());
    // A fixed reset code keeps the reset cases independent of the one in the settings.
    page.pinReset = '5827';
  });

  // At three digits nothing is sent. The fourth sets `loginAtivado`, and since the answer is still
  // pending the fifth returns at that check, leaving one request and the PIN at 1234.
  it('starts the login at the fourth digit, once, and ignores a fifth', async () => {
    type('123');
    expect(postForm).not.toHaveBeenCalled();
    type('4');
    await settle();
    type('5');
    await settle();
    expect(postForm).toHaveBeenCalledTimes(1);
    expect(postForm).toHaveBeenCalledWith(
      'api/login.php',
      [
        ['app_mobile', '1'],
        ['pin', '1234'],
      ],
      false,
    );
    expect(page.pin()).toBe('1234');
  });

  it('keeps the session and opens the home dashboard on success', async () => {
    type('1234');
    await settle();
    const user = { token: 'tok', id: 7, nome: 'Rita', fotografia: 'http://x/f.png' };
    answer.resolve(user);
    await settle();
    const global = TestBed.inject(GlobalState);
    expect(global.token).toBe('tok');
    expect(global.dadosUser).toEqual(user);
    expect(menu.enable).toHaveBeenCalledWith(true);
    expect(nav.root).toHaveBeenCalledWith('/tabs/tab1');
    // The home's loads leave with the answer, before the home is built.
    expect(homeLoads.open).toHaveBeenCalledTimes(1);
    // The call order counter is shared by all mocks, so the numbers of two different mocks can be
    // compared.
    expect(homeLoads.open.mock.invocationCallOrder[0]).toBeLessThan(nav.root.mock.invocationCallOrder[0]);
    expect(page.pin()).toBe('');
    expect(page.loginAtivado()).toBe(false);
  });

  // The page turns the failed import into null, so `open` is skipped and the login goes on. Were
  // that rejection not caught, it would land in the login's own `catch` and blame the PIN.
  it("still opens the home when the home's code could not load: the home then starts its loads", async () => {
    fetchHomeLoads.mockRejectedValue(new Error('Failed to fetch dynamically imported module'));
    type('1234');
    await settle();
    answer.resolve({ token: 'tok', id: 7, nome: 'Rita', fotografia: '' });
    await settle();
    expect(TestBed.inject(GlobalState).token).toBe('tok');
    expect(nav.root).toHaveBeenCalledWith('/tabs/tab1');
    expect(dialog.alert).not.toHaveBeenCalled();
    expect(homeLoads.open).not.toHaveBeenCalled();
  });

  // Only status 0 and the time-out speak of the connection; the other failures here, even a 500 or
  // a malformed body, give the PIN message. Either way the keypad must be usable again and no home
  // load may start.
  it.each([
    ['a 401', new HttpErrorResponse({ status: 401 }), 'Pin inválido!'],
    ['a server error', new HttpErrorResponse({ status: 500 }), 'Pin inválido!'],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), 'Pin inválido!'],
    ['an answer that is not a session', new Error('Unexpected login answer'), 'Pin inválido!'],
    ['no connection', new HttpErrorResponse({ status: 0 }), 'Verifique a ligação à Internet!'],
    ['the time-out', new TimeoutError(), 'Verifique a ligação à Internet!'],
  ])('on %s empties the dots and says "%s"', async (_case, failure, mensagem) => {
    type('9999');
    await settle();
    answer.reject(failure);
    await settle();
    expect(dialog.alert).toHaveBeenCalledWith(mensagem, 'Alerta');
    expect(page.pin()).toBe('');
    expect(page.loginAtivado()).toBe(false);
    expect(nav.root).not.toHaveBeenCalled();
    expect(homeLoads.open).not.toHaveBeenCalled();
  });

  // The erase and the 9 come right after the fourth digit, before the request has left. Both are
  // dropped because `loginAtivado` is set before the first await, and the request uses the PIN
  // passed to it as an argument.
  it('posts the four digits typed, whatever is typed or erased during the login, and then takes digits again', async () => {
    type('1234');
    page.deletValorPin();
    type('9');
    await settle();
    expect(postForm.mock.calls[0][1]).toEqual([
      ['app_mobile', '1'],
      ['pin', '1234'],
    ]);
    expect(page.pin()).toBe('1234');
    answer.reject(new HttpErrorResponse({ status: 401 }));
    await settle();
    type('5');
    expect(page.pin()).toBe('5');
  });

  // Slicing an empty string gives an empty string, so the erase key needs no check of its own.
  it('erases the last digit, and nothing when none is typed', () => {
    page.deletValorPin();
    expect(page.pin()).toBe('');
    type('12');
    page.deletValorPin();
    expect(page.pin()).toBe('1');
  });

  // `createComponent` makes a second page with its template, and the `page` of the outer set-up
  // plays no part. The page is `OnPush`, so this also shows that the signals reach the drawn dots.
  it('draws the dots as digits are typed, and empties them when the answer refuses the PIN', async () => {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const dots = () => ({
      label: element.querySelector('.pin-dots')?.getAttribute('aria-label'),
      filled: element.querySelectorAll('.pin-dot.filled').length,
    });
    // The text must match exactly, so a key whose template gained spaces around the digit would no
    // longer be found.
    const key = (digit: string) =>
      [...element.querySelectorAll<HTMLElement>('.key')].find((button) => button.textContent === digit)!;
    key('1').click();
    key('2').click();
    fixture.detectChanges();
    expect(dots()).toEqual({ label: '2 de 4 dígitos', filled: 2 });
    key('3').click();
    key('4').click();
    fixture.detectChanges();
    expect(dots()).toEqual({ label: '4 de 4 dígitos', filled: 4 });
    // The request leaves only after the texts and the loader; rejecting earlier would settle no
    // request of this test.
    await settle();
    answer.reject(new HttpErrorResponse({ status: 401 }));
    await settle();
    fixture.detectChanges();
    expect(dots()).toEqual({ label: '0 de 4 dígitos', filled: 0 });
  });

  describe('reset mode', () => {
    // Runs after the outer set-up, on a new page whose reset mode is off, so one toggle turns it
    // on.
    beforeEach(() => page.resetQRC());

    it('opens the pairing with the reset code and leaves reset mode', () => {
      // The typed digits are compared with the code after each key, and in this mode `selectPin`
      // returns before the login branch, so four digits never reach the server.
      type('5827');
      expect(nav.root).toHaveBeenCalledWith('/qrcode');
      expect(page.resetQrcode()).toBe(false);
      expect(page.pin()).toBe('');
      expect(postForm).not.toHaveBeenCalled();
    });

    // The fifth digit is dropped at four, leaving 1111; erasing gives 111 and the 2 makes 1112.
    // Unlike a refused login, a wrong reset code is not emptied and shows no message.
    it('keeps four wrong digits and ignores more until one is erased', () => {
      type('11112');
      expect(page.pin()).toBe('1111');
      page.deletValorPin();
      type('2');
      expect(page.pin()).toBe('1112');
      expect(nav.root).not.toHaveBeenCalled();
      expect(postForm).not.toHaveBeenCalled();
    });

    it('three digits and the erase key leave two; the title leaves reset mode with none', () => {
      type('582');
      page.deletValorPin();
      expect(page.pin()).toBe('58');
      // The same call that enters reset mode leaves it, and it empties the digits both ways.
      page.resetQRC();
      expect(page.resetQrcode()).toBe(false);
      expect(page.pin()).toBe('');
    });
  });
});
