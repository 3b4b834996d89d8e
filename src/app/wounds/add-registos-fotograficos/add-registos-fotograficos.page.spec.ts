/*
 * Drives the photo record page through whole saves against a fake server, camera, dialog and
 * navigation. A save creates the record, reloads the list, uploads the photos one by one, shows
 * "Guardado", reloads again and goes back. The tests break that chain at different points and then
 * save again, checking that nothing already stored is posted twice. Several of them count the list
 * requests to tell the two reloads of a save apart, so an added or dropped reload shifts their
 * numbers.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { fakeDialog, fakeLoader, fakeNavigation, fakeServer, provideFakes } from '../../../testing/fakes';
import { FakeCamera, providePlatformFakes } from '../../../testing/platform';
import { GlobalState } from '../../core/state/global-state';
import { AddRegistosFotograficosPage } from './add-registos-fotograficos.page';

const CREATE = 'api/feridas/create_registo_fotografico.php';
const FOTO = 'api/feridas/create_foto_registo_fotografico.php';
const LISTA = 'api/feridas/get_fotos_feridas.php';
const JPEG = 'data:image/jpeg;base64,/9j/AA==';

describe('AddRegistosFotograficosPage', () => {
  let server: ReturnType<typeof fakeServer>;
  let dialog: ReturnType<typeof fakeDialog>;
  let nav: ReturnType<typeof fakeNavigation>;
  let camera: FakeCamera;
  let global: GlobalState;
  /** What the fake server answers, by path; a function may fail. */
  let answers: Record<string, (fields: [string, string][]) => unknown>;

  // The class is built without its template, inside an injection context because its fields call
  // inject(). The Ionic hooks are called by hand; without ionViewDidEnter the page does not count
  // as shown, and a finished save would not go back.
  function open(): AddRegistosFotograficosPage {
    const page = TestBed.runInInjectionContext(() => new AddRegistosFotograficosPage());
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    return page;
  }

  // The mock records a call before it runs the answer, so an answer that counts its own path
  // already includes the current request.
  const posted = (path: string) => server.postForm.mock.calls.filter(([called]) => called === path);
  const messages = () => dialog.alert.mock.calls.map((call: unknown[]) => call[0]);

  beforeEach(() => {
    server = fakeServer();
    dialog = fakeDialog();
    nav = fakeNavigation();
    answers = {
      [CREATE]: () => ({ erro: 0, id: 12 }),
      [FOTO]: () => ({ erro: '0' }),
      [LISTA]: () => [{ id: 12, data: 'x' }],
    };
    // The answer is looked up at the time of each request, so a test can replace an entry between
    // two saves.
    server.postForm.mockImplementation(async (...args: unknown[]) =>
      answers[args[0] as string](args[1] as [string, string][]),
    );
    TestBed.configureTestingModule({
      providers: [
        provideFakes({
          server,
          loader: fakeLoader(),
          dialog,
          nav,
          texts: { alerta: 'Alerta', guardado: 'Guardado' },
        }),
        providePlatformFakes(),
      ],
    });
    global = TestBed.inject(GlobalState);
    camera = TestBed.inject(FakeCamera);
    global.dadosUtenteSelecionado = { id: 101 };
    global.dadosUser = { nome: 'Rita Figueiredo' };
    global.feridaSelecionada = { id: 1, descricao: 'Sacro', cicatrizacao: 0 };
  });

  // The index at the end makes each photo distinct, so the tests can tell which one was sent, kept
  // or removed.
  async function withPhotos(page: AddRegistosFotograficosPage, count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      camera.fotos.push(`${JPEG}${i}`);
      await page.getImagem();
    }
  }

  it('a capture that gives nothing adds nothing and says nothing', async () => {
    const page = open();
    camera.fotos.push(null);
    await page.getImagem();
    expect(page.imagens()).toEqual([]);
    expect(dialog.alert).not.toHaveBeenCalled();
  });

  // Both uploads carry id 12, which comes from the create's answer.
  it('sends each photo for the new record, then "Guardado", the reload and back', async () => {
    const page = open();
    await withPhotos(page, 2);
    await page.addNovoRegistoFotografico();
    expect(posted(FOTO).map(([, fields]) => fields)).toEqual([
      [
        ['app_mobile', '1'],
        ['id_ferida', '1'],
        ['id_registo_fotografico', '12'],
        ['foto', `${JPEG}0`],
      ],
      [
        ['app_mobile', '1'],
        ['id_ferida', '1'],
        ['id_registo_fotografico', '12'],
        ['foto', `${JPEG}1`],
      ],
    ]);
    expect(messages()).toEqual(['Guardado']);
    expect(global.registosFotograficos).toEqual([{ id: 12, data: 'x' }]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // The create counts as stored, but the upload step throws when it has photos and no record id.
  // With no photos it returns before that check.
  it('with photos waiting and no id in the answer, sends no photo and shows the connection message', async () => {
    answers[CREATE] = () => ({ erro: 0 });
    const page = open();
    await withPhotos(page, 1);
    await page.addNovoRegistoFotografico();
    expect(posted(FOTO)).toHaveLength(0);
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
  });

  // An error status such as 400 is still an answer, so it counts as a refusal, unlike the 0 and
  // 504 used further down. A refused create stops the save before its first reload.
  it.each([
    ['erro 1', () => ({ erro: 1 })],
    ['no erro', () => ({ id: 3 })],
    ['an error status', () => Promise.reject(new HttpErrorResponse({ status: 400 }))],
  ])('a create answered with %s is not stored: the page stays as it was', async (_case, answer) => {
    answers[CREATE] = answer;
    const page = open();
    page.largura.set('2');
    await page.addNovoRegistoFotografico();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(page.fixo()).toBe(false);
    expect(page.largura()).toBe('2');
    expect(posted(LISTA)).toHaveLength(0);
  });

  it('a photo refused midway keeps the accepted one and sends only the rest, with "Guardado" once', async () => {
    let calls = 0;
    // Only the second upload of the whole test is refused: photo 0 is kept, photo 1 fails and
    // photo 2 is not tried in that save.
    answers[FOTO] = () => ({ erro: ++calls === 2 ? 1 : 0 });
    const page = open();
    await withPhotos(page, 3);
    await page.addNovoRegistoFotografico();
    expect(page.imagens().map((imagem) => imagem.enviada)).toEqual([true, false, false]);
    expect(messages()).toEqual([]);

    // The list after "Guardado" fails once.
    const listed = posted(LISTA).length;
    // The second save asks for the list twice: listed + 1 is the reload before the photos, listed
    // + 2 the one after "Guardado", which fails.
    answers[LISTA] = () =>
      posted(LISTA).length === listed + 2 ? Promise.reject(new HttpErrorResponse({ status: 0 })) : [];
    await page.addNovoRegistoFotografico();
    expect(nav.back).not.toHaveBeenCalled();
    // All stored: "Guardado", then the reload fails.
    expect(messages()).toEqual(['Guardado']);
    answers[LISTA] = () => [];
    // With every photo kept and "Guardado" already shown, this save only has to reload and go
    // back.
    await page.addNovoRegistoFotografico();

    expect(posted(CREATE)).toHaveLength(1);
    // Field 3 is the photo itself. Photo 1 appears twice because its first upload was refused;
    // photo 0 is not repeated.
    expect(posted(FOTO).map(([, fields]) => (fields as [string, string][])[3][1])).toEqual([
      `${JPEG}0`,
      `${JPEG}1`,
      `${JPEG}1`,
      `${JPEG}2`,
    ]);
    expect(messages()).toEqual(['Guardado']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('after a create without an answer, the record found in the reload takes the photos', async () => {
    answers[CREATE] = () => Promise.reject(new HttpErrorResponse({ status: 0 }));
    // This older record has the same sizes and author as the one about to be posted, so only its
    // id, known before the save, keeps it from being taken for the new one.
    global.registosFotograficos = [
      {
        id: 4,
        data: 'old',
        largura: '2.5',
        comprimento: '',
        profundidade: '',
        criado_por: 'Rita Figueiredo',
      },
    ];
    const page = open();
    // The typed 2,50 has to match the 2.5 in the list, so the sizes cannot be compared as typed.
    page.largura.set('2,50');
    await withPhotos(page, 1);
    await page.addNovoRegistoFotografico();
    expect(posted(FOTO)).toHaveLength(0);
    answers[LISTA] = () => [
      {
        id: 9,
        data: 'new',
        largura: '2.5',
        comprimento: '',
        profundidade: '',
        criado_por: 'Rita Figueiredo',
      },
      ...global.registosFotograficos,
    ];
    await page.addNovoRegistoFotografico();
    expect(posted(CREATE)).toHaveLength(1);
    // Field 2 is the record id: the photo goes to record 9, found in the reload, and not to the
    // older record 4.
    expect(posted(FOTO).map(([, fields]) => (fields as [string, string][])[2][1])).toEqual(['9']);
  });

  it.each([
    ['reached the server: found in the reload and not sent again', true, 1],
    ['was lost: sent again', false, 2],
  ])('a photo upload with no answer that %s', async (_case, stored, uploads) => {
    let fotos: { url: string }[] = [];
    // Reads the variable at each request, so a photo stored during the upload shows in the next
    // reload.
    answers[LISTA] = () => [{ id: 12, data: 'x', fotos }];
    answers[FOTO] = () => {
      // Only the first upload goes unanswered; a second one, if the page sends it, is accepted.
      if (posted(FOTO).length > 1) return { erro: 0 };
      if (stored) fotos = [{ url: 'https://unidade/1.jpg' }];
      return Promise.reject(new HttpErrorResponse({ status: 504 }));
    };
    const page = open();
    await withPhotos(page, 1);
    await page.addNovoRegistoFotografico();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
    // While it is unknown whether the server kept the photo, removing it is blocked: it may
    // already belong to the record.
    expect(page.fotos()[0].removivel).toBe(false);
    page.removeImagem(0);
    expect(page.imagens()).toHaveLength(1);

    await page.addNovoRegistoFotografico();
    // The upload was kept as unanswered with 0 photos held before it. If the reload now lists one
    // photo for record 12, it counts as stored and is not sent again; if it lists none, the photo
    // goes out a second time.
    expect(posted(FOTO)).toHaveLength(uploads);
    expect(posted(CREATE)).toHaveLength(1);
    expect(messages()).toEqual(['Guardado']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a photo refused after an upload with no answer may be removed again', async () => {
    // The first upload gets no answer. The second gets ' 0', which with its leading space is not
    // accepted as stored and so counts as a refusal.
    answers[FOTO] = () =>
      posted(FOTO).length === 1 ? Promise.reject(new HttpErrorResponse({ status: 0 })) : { erro: ' 0' };
    const page = open();
    await withPhotos(page, 1);
    await page.addNovoRegistoFotografico();
    await page.addNovoRegistoFotografico();
    expect(posted(FOTO)).toHaveLength(2);
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(2);
    // A refusal settles the doubt: the unanswered upload is dropped, and the photo is an ordinary
    // unsent one again.
    expect(page.fotos()[0].removivel).toBe(true);
    page.removeImagem(0);
    expect(page.imagens()).toEqual([]);
  });

  it('from the tap on " Guardar " to the end of its reload, no photo is taken or removed', async () => {
    let reload: (lista: unknown) => void = () => undefined;
    // The first save is refused at its photo and uses one list request; the second uses two.
    // Request 3 is therefore the reload after "Guardado", held open until the test resolves it.
    answers[LISTA] = () => (posted(LISTA).length !== 3 ? [] : new Promise((resolve) => (reload = resolve)));
    const page = open();
    await withPhotos(page, 1);
    answers[FOTO] = () => ({ erro: 1 });
    page.largura.set('1');
    const refused = page.addNovoRegistoFotografico();
    // The save is already running at this point, although nothing has been awaited yet, so the
    // removal is ignored.
    page.removeImagem(0);
    await refused;
    expect(page.imagens()).toHaveLength(1);

    answers[FOTO] = () => ({ erro: 0 });
    const saved = page.addNovoRegistoFotografico();
    // The resolver is set only when the third request is made, so the test has to wait for it
    // before calling reload.
    await vi.waitFor(() => expect(posted(LISTA)).toHaveLength(3));
    const asked = camera.pedidos;
    await page.getImagem();
    // The request count shows that the camera was not even opened, not merely that its photo was
    // dropped.
    expect(camera.pedidos).toBe(asked);
    reload([]);
    await saved;
    expect(page.imagens().map((imagem) => imagem.enviada)).toEqual([true]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a photo that came while the last reload ran keeps the page open, to be sent', async () => {
    let reload: (lista: unknown) => void = () => undefined;
    answers[LISTA] = () => (posted(LISTA).length === 1 ? [] : new Promise((resolve) => (reload = resolve)));
    let capture: (foto: string) => void = () => undefined;
    const page = open();
    // The capture starts before the save, when taking a photo is still allowed, and ends during
    // it. The running check comes before the camera is awaited, so the late photo is still added.
    vi.spyOn(camera, 'tirarFotografia').mockReturnValueOnce(new Promise((resolve) => (capture = resolve)));
    const taking = page.getImagem();
    const saved = page.addNovoRegistoFotografico();
    await vi.waitFor(() => expect(posted(LISTA)).toHaveLength(2));
    capture(`${JPEG}late`);
    await taking;
    reload([]);
    await saved;
    // The upload step found no photos, so the late one is still unsent when the page decides
    // whether to go back; leaving would lose it.
    expect(nav.back).not.toHaveBeenCalled();
    expect(page.fotos()[0].removivel).toBe(true);
  });

  it('the reload writes the list only while the same wound is selected, and goes back only from this page', async () => {
    let reload: (lista: unknown) => void = () => undefined;
    answers[LISTA] = () => (posted(LISTA).length === 1 ? [] : new Promise((resolve) => (reload = resolve)));
    const page = open();
    const saved = page.addNovoRegistoFotografico();
    await vi.waitFor(() => expect(posted(LISTA)).toHaveLength(2));
    // Leaving the page and selecting another wound are separate guards: the first stops the
    // navigation, the second stops wound 1's list from overwriting wound 2's.
    page.ionViewWillLeave();
    global.feridaSelecionada = { id: 2 };
    global.registosFotograficos = [{ id: 50, data: 'other wound' }];
    reload([{ id: 12, data: 'x' }]);
    await saved;
    expect(global.registosFotograficos).toEqual([{ id: 50, data: 'other wound' }]);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('with no selected wound, sends nothing and shows the connection message', async () => {
    global.feridaSelecionada = {};
    const page = open();
    await page.addNovoRegistoFotografico();
    // The missing selection is caught before the save starts, so not even the create is posted.
    expect(server.postForm).not.toHaveBeenCalled();
    expect(server.reportConnectionFailure).toHaveBeenCalledTimes(1);
  });

  it('a photo already kept cannot be removed; removing the second of three keeps the first and third', async () => {
    const page = open();
    await withPhotos(page, 3);
    page.removeImagem(1);
    expect(page.imagens().map((imagem) => imagem.imagem)).toEqual([`${JPEG}0`, `${JPEG}2`]);
    // Marks the first photo as kept directly in the signal, without a save, so that only the
    // removal rule is tested.
    page.imagens.update(([primeira, ...resto]) => [{ ...primeira, enviada: true }, ...resto]);
    page.removeImagem(0);
    expect(page.imagens()).toHaveLength(2);
  });
});
