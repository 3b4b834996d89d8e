/*
 * Drives the single-resident dose page as a plain class against a fake server, with GlobalState as
 * the shared ground. A test selects a resident, opens the page on that resident's block, and
 * decides doses; a decided dose leaves the list and lowers the resident's own counter. Several
 * tests change the selected resident after opening, because the page must keep acting on the one
 * it opened for until it is entered afresh.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { fakeDialog, fakeLoader, fakeNavigation, fakeServer, provideFakes } from '../../../testing/fakes';
import { Utente } from '../../core/api/utentes';
import { Id } from '../../core/ids';
import { GlobalState } from '../../core/state/global-state';
import { DoseDecisions, chave } from '../medication/dose-decisions';
import { ScreenResident } from '../resident-subject';
import { AdministracaoMedicacaoPage } from './administracao-medicacao.page';

describe('AdministracaoMedicacaoPage', () => {
  let server: ReturnType<typeof fakeServer>;
  let global: GlobalState;
  let nav: ReturnType<typeof fakeNavigation>;

  // Leaves the counter's key out altogether when no value is given, so a record without a counter
  // can be told from one at 0.
  const utente = (id: Id, emFalta?: Id): Utente => ({
    id,
    nome: 'N',
    nome_ser_tratado: `R${id}`,
    id_processo_ativo: 1,
    ...(emFalta === undefined ? {} : { medicacao_em_falta: emFalta }),
  });

  // The resident must be selected before the page is entered, since entering is when the page
  // takes it over.
  function open(resident: Partial<Utente>): AdministracaoMedicacaoPage {
    global.dadosUtenteSelecionado = resident;
    const page = TestBed.runInInjectionContext(() => new AdministracaoMedicacaoPage());
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    server = fakeServer();
    server.postForm.mockResolvedValue(null);
    nav = fakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        DoseDecisions,
        ScreenResident,
        ...provideFakes({ server, nav, loader: fakeLoader(), dialog: fakeDialog() }),
      ],
    });
    global = TestBed.inject(GlobalState);
    // Another resident's block comes first, so taking the first block would fail. The block wanted
    // has the string id '5', while the tests ask for 5.
    global.medicacaoAdministrar = [
      { id: 9, nome_ser_tratado: 'Other', medicacao: [{ id: 90, nome_med: 'x' }] },
      {
        id: '5',
        nome_ser_tratado: 'R5',
        medicacao: [
          { id: 50, nome_med: 'a' },
          { id: '51', nome_med: 'b' },
        ],
      },
    ];
  });

  it('shows only the block of its own resident, by value', () => {
    const page = open(utente(5));
    expect(page.arrayCopy().map((toma) => toma.id)).toEqual([50, '51']);
  });

  it('a decided dose leaves the list and is kept as accepted', async () => {
    const page = open(utente(5));
    // Selected while the page is open: the dose decided next must still be one of resident 5's.
    global.dadosUtenteSelecionado = utente(9);
    await page.simAdministrado(page.arrayCopy()[0]);
    expect(page.arrayCopy().map((toma) => toma.id)).toEqual(['51']);
    expect(global.tomasAceites).toEqual([50]);
  });

  // Covers both forms of the counter, its floor at 0, and a record without one, which must not
  // gain one.
  it.each<[Id | undefined, Id | undefined]>([
    [2, 1],
    ['2', '1'],
    [0, 0],
    ['0', '0'],
    [undefined, undefined],
  ])('lowers its resident’s pending count %j to %j, in each record of it', async (before, after) => {
    // Two separate objects for one resident, with ids 5 and '5': the selected record and the
    // listed one must both be lowered.
    const own = utente(5, before);
    const listed = utente('5', before);
    const other = utente(9, 4);
    global.listaUtentes = [other, listed];
    const page = open(own);
    await page.simAdministrado(page.arrayCopy()[0]);
    expect(global.dadosUtenteSelecionado.medicacao_em_falta).toBe(after);
    expect(global.listaUtentes.map((utente) => utente.medicacao_em_falta)).toEqual([4, after]);
    // Checked by identity: a record of another resident is not even copied.
    expect(global.listaUtentes[0]).toBe(other);
  });

  it('a return after another resident was selected acts on its own, without doses decided elsewhere meanwhile', async () => {
    const own = utente(5, 2);
    const other = utente(9, 4);
    global.listaUtentes = [own, other];
    const page = open(own);
    global.dadosUtenteSelecionado = other;
    // A string id accepted elsewhere must still remove the numeric dose 50.
    global.tomasAceites = ['50'];
    // Makes the next entry count as a return, so the page filters the list it had instead of
    // loading the selected resident's.
    nav.cameBack.mockReturnValue(true);
    page.ionViewWillEnter();
    expect(page.arrayCopy().map((toma) => toma.id)).toEqual(['51']);
    await page.simAdministrado(page.arrayCopy()[0]);
    // Resident 5 goes from 2 to 1 and the selected resident 9 keeps 4.
    expect(global.listaUtentes.map((utente) => utente.medicacao_em_falta)).toEqual([1, 4]);
    expect(global.dadosUtenteSelecionado).toBe(other);
  });

  it('a forward arrival onto the page already open starts afresh for the resident selected now', () => {
    const page = open(utente(5));
    global.dadosUtenteSelecionado = utente(9);
    // Without a return being reported, the same instance drops resident 5 and takes block 9, whose
    // only dose is 90.
    page.ionViewWillEnter();
    expect(page.arrayCopy().map((toma) => toma.id)).toEqual([90]);
  });

  it('a decision without an answer from the other page: no other decision, the same fields again', async () => {
    // A second DoseDecisions instance stands for the other page. A decision pending there must be
    // seen by this page's own instance.
    const otherPage = Injector.create({ providers: [DoseDecisions], parent: TestBed.inject(Injector) });
    server.postForm.mockRejectedValueOnce(new TimeoutError());
    await otherPage
      .get(DoseDecisions)
      .decidir({ id: 50, nome_med: 'a' }, 5, { administrada: true, motivo: '' }, false);
    const page = open(utente(5));
    const [dose] = page.arrayCopy();
    page.naoAdministrado(dose);
    // Tapping not given only selects the row here, since a reason could not be sent while the
    // given decision is pending.
    expect(page.sel.comMotivo(chave(dose.id))).toBe(false);
    page.valChange(dose, 'Dormia');
    await page.guardarNaoAdministrado(dose);
    // The one post is the other page's; the save returned before sending.
    expect(server.postForm).toHaveBeenCalledTimes(1);
    // Still pending on the server: not taken, so it is posted again as first sent.
    server.postForm.mockResolvedValueOnce([{ id: 5, nome_ser_tratado: 'R5', medicacao: [{ id: 50 }] }]);
    // The lookup still lists dose 50, so the given decision is posted again with its first fields,
    // and 'Dormia' is not sent.
    await page.simAdministrado(dose);
    expect(server.postForm.mock.calls.map(([path, fields]) => [path, fields])).toEqual([
      ['api/terapeutica/validate.php', expect.anything()],
      ['api/terapeutica/get.php', expect.anything()],
      [
        'api/terapeutica/validate.php',
        [
          ['app_mobile', '1'],
          ['id', '50'],
          ['nao_administrada', '0'],
          ['motivo', ''],
        ],
      ],
    ]);
    expect(page.arrayCopy().map((toma) => toma.id)).toEqual(['51']);
  });
});
