/*
 * Drives the all-residents dose page as a plain class, without its template, against a fake
 * server. Each test puts the pending blocks and their total in GlobalState, opens the page, takes
 * a decision through its public methods, and then reads the rows it computes, the shared counters
 * and the posts sent. The last group covers a timeout: the first decision stays pending on the
 * dose, shuts out the opposite one, and is checked with the server before it is sent again.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { fakeDialog, fakeLoader, fakeServer, provideFakes } from '../../../testing/fakes';
import { MedicacaoUtente } from '../../core/api/terapeutica';
import { GlobalState } from '../../core/state/global-state';
import { DoseDecisions } from '../medication/dose-decisions';
import { AdministracaoMedicacaoTotalPage } from './administracao-medicacao-total.page';

describe('AdministracaoMedicacaoTotalPage', () => {
  let server: ReturnType<typeof fakeServer>;
  let global: GlobalState;

  // Builds new arrays on each call, since the page starts afresh only when the list's reference
  // changes. Ids mix numbers and strings because doses and blocks are matched by value.
  const blocos = (): MedicacaoUtente[] => [
    {
      id: 1,
      nome_ser_tratado: 'A',
      medicacao: [
        { id: 10, nome_med: 'a' },
        { id: '11', nome_med: 'b' },
      ],
    },
    { id: '2', nome_ser_tratado: 'B', medicacao: [{ id: 20, nome_med: 'c' }] },
  ];

  /** The mark each row shows, block by block. */
  const marcas = (page: AdministracaoMedicacaoTotalPage) =>
    page.blocos().map((bloco) => bloco.linhas.map((linha) => linha.marca));

  // The page calls inject() in its field initialisers, so it must be built in an injection
  // context. Nothing renders it, so the Ionic hook is called by hand.
  function open(): AdministracaoMedicacaoTotalPage {
    const page = TestBed.runInInjectionContext(() => new AdministracaoMedicacaoTotalPage());
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    server = fakeServer();
    server.postForm.mockResolvedValue(null);
    // DoseDecisions is provided here because a page built with new doesn't get the providers of
    // its own decorator.
    TestBed.configureTestingModule({
      providers: [DoseDecisions, ...provideFakes({ server, loader: fakeLoader(), dialog: fakeDialog() })],
    });
    global = TestBed.inject(GlobalState);
    // Set before open(), with a total that matches the three doses of the two blocks.
    global.medicacaoAdministrar = blocos();
    global.totalMedicacaoAdministrar = 3;
  });

  it('opens on the first dose of the first block', () => {
    const page = open();
    expect(page.blocos().map((bloco) => bloco.linhas.map((linha) => linha.selecionada))).toEqual([
      [true, false],
      [false],
    ]);
  });

  it('marks only the decided dose, lowers its block and the total once, and sends nothing on a second tap', async () => {
    const page = open();
    const [a] = page.blocos();
    // Decides the second dose while the first is selected, which shows that the mark follows the
    // dose passed in and not the selection.
    await page.simAdministrado(a, a.tomas[1]);
    expect(page.sel.selecionada()).toBeNull();
    // The block captured earlier still lists the dose, as a decided one keeps its row; its mark is
    // what stops the second post.
    await page.simAdministrado(a, a.tomas[1]);
    expect(server.postForm).toHaveBeenCalledTimes(1);
    expect(marcas(page)).toEqual([[null, '1'], [null]]);
    // Block A goes from 2 to 1 and B keeps its 1, while the total goes from 3 to 2.
    expect(page.blocos().map((bloco) => bloco.emFalta)).toEqual([1, 1]);
    expect(global.totalMedicacaoAdministrar).toBe(2);
    // The accepted id is kept in the form it came in, here a string.
    expect(global.tomasAceites).toEqual(['11']);
  });

  it('a failed decision marks nothing and keeps the counters', async () => {
    server.postForm.mockRejectedValue(new Error('offline'));
    const page = open();
    const [a] = page.blocos();
    await page.simAdministrado(a, a.tomas[0]);
    expect(marcas(page)).toEqual([[null, null], [null]]);
    expect(global.totalMedicacaoAdministrar).toBe(3);
    // The selection is cleared only after an accepted decision, so the user can try the same row
    // again.
    expect(page.blocos()[0].linhas[0].selecionada).toBe(true);
  });

  it('the total never goes below 0', async () => {
    // Lower than the doses really listed, so that one more decision would take it to -1 without a
    // floor.
    global.totalMedicacaoAdministrar = 0;
    const page = open();
    const [, b] = page.blocos();
    await page.simAdministrado(b, b.tomas[0]);
    expect(global.totalMedicacaoAdministrar).toBe(0);
  });

  it('a new list starts afresh while it shows, and a dose accepted before is not offered again', async () => {
    const page = open();
    const [a, b] = page.blocos();
    // Typed but not sent, so the new list has a reason to drop.
    page.valChange(a, a.tomas[1], 'Dormia');
    await page.simAdministrado(b, b.tomas[0]);
    // Same ids in a new array. Dose 20 was accepted above and is filtered out, which leaves block
    // B with no rows but still in the list.
    global.medicacaoAdministrar = blocos();
    expect(page.blocos()[1].tomas).toEqual([]);
    expect(marcas(page)).toEqual([[null, null], []]);
    // Block A counts both its doses again; B counts 0 because its only dose is no longer offered.
    expect(page.blocos().map((bloco) => bloco.emFalta)).toEqual([2, 0]);
    // The first dose is selected again and 'Dormia' is gone, although the ids did not change.
    expect(page.blocos()[0].linhas.map((linha) => [linha.selecionada, linha.motivo])).toEqual([
      [true, ''],
      [false, ''],
    ]);
  });

  it('a not-given decision needs a reason that is not blank, and sends it as typed', async () => {
    const page = open();
    const [a] = page.blocos();
    page.naoAdministrado(a, a.tomas[0]);
    // Trims to nothing, so the page shows its alert and returns before any post.
    page.valChange(a, a.tomas[0], '   ');
    await page.guardarNaoAdministrado(a, a.tomas[0]);
    expect(server.postForm).not.toHaveBeenCalled();
    // Trimming serves only the blank check; the spaces around the text must reach the server.
    page.valChange(a, a.tomas[0], ' Recusou ');
    await page.guardarNaoAdministrado(a, a.tomas[0]);
    expect(server.postForm.mock.calls[0][1]).toEqual([
      ['app_mobile', '1'],
      ['id', '10'],
      ['nao_administrada', '1'],
      ['motivo', ' Recusou '],
    ]);
    // '0' is the mark of a dose not given, '1' that of one given, and null that of one undecided.
    expect(marcas(page)[0][0]).toBe('0');
  });

  describe('a decision whose answer never came', () => {
    const given = { administrada: true, motivo: '' };
    const notGiven = { administrada: false, motivo: 'Recusou' };
    const paths = () => server.postForm.mock.calls.map(([path]) => path);

    // Takes the steps a user would: one tap for a given dose; for the other, open the box, type
    // the reason, save.
    async function decide(page: AdministracaoMedicacaoTotalPage, decision: typeof given): Promise<void> {
      const [a] = page.blocos();
      if (decision.administrada) return page.simAdministrado(a, a.tomas[0]);
      page.naoAdministrado(a, a.tomas[0]);
      page.valChange(a, a.tomas[0], decision.motivo);
      return page.guardarNaoAdministrado(a, a.tomas[0]);
    }

    it.each([
      ['given', given, notGiven, '1'],
      ['not given', notGiven, given, '0'],
    ])(
      'first %s: the other decision is not taken, and the dose found decided shows the one sent',
      async (_case, first, other, mark) => {
        // A timeout leaves it unknown whether the server took the decision, so the page holds it
        // as pending instead of dropping it.
        server.postForm.mockRejectedValueOnce(new TimeoutError());
        const page = open();
        await decide(page, first);
        // The reason shown is now read from the pending decision, ahead of the one typed.
        expect(page.blocos()[0].linhas[0].motivo).toBe(first.motivo);
        // Both directions return early: a pending given dose blocks the not-given save, and a
        // pending not-given dose blocks the given tap.
        await decide(page, other);
        expect(paths()).toEqual(['api/terapeutica/validate.php']);
        // The pending doses no longer hold it: the server took the first decision.
        server.postForm.mockResolvedValueOnce([{ id: 1, nome_ser_tratado: 'A', medicacao: [{ id: '11' }] }]);
        await decide(page, first);
        // The retry reads the pending doses first. Dose 10 is not among them, so it is marked
        // without a second validate post.
        expect(paths()).toEqual(['api/terapeutica/validate.php', 'api/terapeutica/get.php']);
        expect(marcas(page)[0][0]).toBe(mark);
        // Lowered from 3 to 2 once, though the decision was tried twice.
        expect(global.totalMedicacaoAdministrar).toBe(2);
      },
    );

    it('a refusal after it frees the dose for another decision', async () => {
      // Three answers in order: the first post times out, the lookup still lists dose 10, and the
      // repeated post is refused with 409. Later posts fall back to the null set in beforeEach.
      server.postForm
        .mockRejectedValueOnce(new TimeoutError())
        .mockResolvedValueOnce([{ id: 1, nome_ser_tratado: 'A', medicacao: [{ id: 10 }] }])
        .mockRejectedValueOnce(new HttpErrorResponse({ status: 409 }));
      const page = open();
      await decide(page, given);
      await decide(page, given);
      expect(marcas(page)[0][0]).toBeNull();
      // The refusal settled the pending decision, so the opposite one now goes through.
      await decide(page, notGiven);
      expect(server.postForm.mock.calls.at(-1)?.[1]).toContainEqual(['nao_administrada', '1']);
      expect(marcas(page)[0][0]).toBe('0');
    });
  });
});
