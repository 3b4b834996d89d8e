/*
 * Exercises the dose look-up that follows a typed glucose value, with fake timers and with server
 * answers the test releases by hand. Typing arms a timer, the timer sends a request, and the
 * answer may become a proposal the user decides on. The tests cover answers that arrive too late,
 * the clearing of old decisions, and resolver, which tells a save whether it may go on.
 */
import { TestBed } from '@angular/core/testing';
import { ServerClient } from '../../core/api/server-client';
import { Clock } from '../../core/clock';
import { LoaderService } from '../../core/loader.service';
import { DateTimePicker } from '../../core/platform/date-time-picker';
import { SOS_WAIT_MS, SosLookup } from './sos-lookup';
import { fakeTranslation } from '../../../testing/fakes';

describe('SosLookup', () => {
  let sos: SosLookup;
  let postForm: ReturnType<typeof vi.fn>;
  const reportConnectionFailure = vi.fn();
  const pickDate = vi.fn();
  /** Answers kept until the test releases them, to order them as it likes. */
  let pending: { fields: [string, string][]; resolve: (v: unknown) => void; reject: (e: unknown) => void }[];

  // Lists the values asked for so far, in order, which shows both how many requests went out and
  // what each one carried.
  const valores = () => pending.map((request) => new Map(request.fields).get('valor'));
  // Advancing by zero lets settled promises run their continuations without firing a timer that is
  // still waiting.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // Fake timers must be in place before anything is typed, or the look-up's delay would run on
    // the real clock.
    vi.useFakeTimers();
    pending = [];
    reportConnectionFailure.mockReset();
    pickDate.mockReset();
    postForm = vi.fn(
      (_path: string, fields: [string, string][]) =>
        new Promise((resolve, reject) => pending.push({ fields, resolve, reject })),
    );
    TestBed.configureTestingModule({
      providers: [
        SosLookup,
        { provide: ServerClient, useValue: { postForm, reportConnectionFailure } },
        { provide: LoaderService, useValue: { addLoader: () => Promise.resolve(), removeLoader: vi.fn() } },
        fakeTranslation({ aguarde: 'Por favor aguarde' }),
        { provide: DateTimePicker, useValue: { pickDate } },
        { provide: Clock, useValue: { now: () => new Date(2024, 2, 5, 10, 0) } },
      ],
    });
    sos = TestBed.inject(SosLookup);
    sos.iniciar(101);
  });

  afterEach(() => vi.useRealTimers());

  async function answer(index: number, body: unknown): Promise<void> {
    pending[index].resolve(body);
    await flush();
  }

  // Keys fall at 0, 500 and 1000 ms and each one restarts the wait, so the single request leaves
  // SOS_WAIT_MS after the third and carries 250.
  it('typing 2, 5 and 0 sends one lookup, a second after the last key, for the resident', async () => {
    sos.alterar('2');
    await vi.advanceTimersByTimeAsync(500);
    sos.alterar('25');
    await vi.advanceTimersByTimeAsync(500);
    sos.alterar('250');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS - 1);
    expect(postForm).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(postForm).toHaveBeenCalledTimes(1);
    expect(pending[0].fields).toEqual([
      ['app_mobile', '1'],
      ['id_utente', '101'],
      ['valor', '250'],
    ]);
  });

  it('holds a proposal with a dose and shows it', async () => {
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    await answer(0, [{ dose: '4 UI', id_prescricao: 501 }]);
    expect(sos.proposta()).toEqual({ dose: '4 UI', id_prescricao: 501 });
  });

  // Each row is an argument list with one body, hence the extra brackets. The bodies are an empty
  // list, a dose of '0' and an entry with no dose at all.
  it.each([[[]], [[{ dose: '0' }]], [[{ id_prescricao: 5 }]]])(
    'answer %j holds no proposal',
    async (body) => {
      sos.alterar('260');
      await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
      await answer(0, body);
      expect(sos.proposta()).toBeNull();
    },
  );

  // The body has a usable dose but is not wrapped in a list, so it is reported as a connection
  // failure and not read as a proposal.
  it('an answer that is not a list is a failure and changes nothing', async () => {
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    await answer(0, { dose: '4 UI' });
    expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
    expect(sos.proposta()).toBeNull();
  });

  // Changing 260 to 190 clears the proposal, the choice and the reason at once. The request for
  // 190 is then overtaken by 120, so its answer, at index 1, must not show a dose for a value no
  // longer in the field.
  it('drops an answer for a value changed since, and the proposal and its decision with the change', async () => {
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    await answer(0, [{ dose: '4 UI', id_prescricao: 501 }]);
    sos.escolher('nao');
    sos.escreverMotivo('Recusou');
    sos.alterar('190');
    expect(sos.proposta()).toBeNull();
    expect(sos.decisao()).toEqual({ escolha: 'nenhuma', motivo: '', dataToma: '' });
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    sos.alterar('120');
    await answer(1, [{ dose: '2 UI', id_prescricao: 501 }]);
    expect(sos.proposta()).toBeNull();
  });

  // Entering the same 260 again still sends a new request, and an identical proposal comes back
  // undecided, so an earlier approval does not carry over.
  it('a new answer clears the decision taken on the proposal before', async () => {
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    await answer(0, [{ dose: '4 UI', id_prescricao: 501 }]);
    sos.escolher('validada');
    expect(await Promise.all([sos.resolver()])).toEqual([true]);
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    await answer(1, [{ dose: '4 UI', id_prescricao: 501 }]);
    expect(sos.escolha()).toBe('nenhuma');
  });

  // Two moments of leaving are checked: before the timer fires, when no request may go out, and
  // after the request has left, when its answer must be ignored. Typing works again between the
  // two.
  it('leaving cancels the timer, and an answer arriving after the leave is dropped', async () => {
    sos.alterar('260');
    sos.fechar();
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS * 2);
    expect(postForm).not.toHaveBeenCalled();
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    sos.fechar();
    await answer(0, [{ dose: '4 UI' }]);
    expect(sos.proposta()).toBeNull();
  });

  // The answer belongs to resident 101 but arrives after 102 was started, so showing it would
  // attach a dose to the wrong resident.
  it('another resident started afresh drops what the earlier one was asked', async () => {
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    sos.iniciar(102);
    await answer(0, [{ dose: '4 UI' }]);
    expect(sos.proposta()).toBeNull();
    expect(sos.valorGlicemia()).toBeNull();
  });

  describe('before a save', () => {
    it('nothing typed: no lookup, the save goes on', async () => {
      expect(await sos.resolver()).toBe(true);
      expect(postForm).not.toHaveBeenCalled();
    });

    // The save does not sit out the delay: the request for 150 leaves immediately. Running the
    // clock on to twice the delay shows that the old timer sends no second one.
    it('cancels the armed timer and looks the value up at once; no dose lets the save go on', async () => {
      sos.alterar('150');
      const settled = sos.resolver();
      await flush();
      expect(valores()).toEqual(['150']);
      await answer(0, []);
      expect(await settled).toBe(true);
      await vi.advanceTimersByTimeAsync(SOS_WAIT_MS * 2);
      expect(postForm).toHaveBeenCalledTimes(1);
    });

    // False means that a dose has just come up for the user to see. The second call returns true
    // with no choice made, so it is the showing that matters here, not a decision.
    it('a dose not yet seen stops the save and shows; the next save goes on without a lookup', async () => {
      sos.alterar('260');
      const settled = sos.resolver();
      await flush();
      await answer(0, [{ dose: '4 UI', id_prescricao: 501 }]);
      expect(await settled).toBe(false);
      expect(sos.proposta()?.dose).toBe('4 UI');
      expect(await sos.resolver()).toBe(true);
      expect(postForm).toHaveBeenCalledTimes(1);
    });

    // A failure is not remembered as an answer for 260, so resolver asks again, and the empty list
    // then lets the save continue.
    it('a failed lookup stops the save and is sent again by the next one', async () => {
      sos.alterar('260');
      await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
      pending[0].reject(new Error('offline'));
      await flush();
      expect(reportConnectionFailure).toHaveBeenCalledTimes(1);
      const settled = sos.resolver();
      await flush();
      expect(valores()).toEqual(['260', '260']);
      await answer(1, []);
      expect(await settled).toBe(true);
    });

    // The timer has already sent the request for 150, so resolver settles on that answer and the
    // count stays at one.
    it('waits for the lookup of the same value already under way instead of sending another', async () => {
      sos.alterar('150');
      await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
      const settled = sos.resolver();
      await answer(0, []);
      expect(await settled).toBe(true);
      expect(postForm).toHaveBeenCalledTimes(1);
    });
  });

  // The label reads 'Agendar toma' until a date is chosen. The first pick, 5 March, gives 5/3/2024
  // and not 05/03/2024; the second returns null, as a cancelled picker does, and leaves that text
  // unchanged.
  it('the dose date is written day/month/year without leading zeros; a cancel keeps it', async () => {
    sos.alterar('260');
    await vi.advanceTimersByTimeAsync(SOS_WAIT_MS);
    await answer(0, [{ dose: '4 UI' }]);
    expect(sos.agendarToma()).toBe('Agendar toma');
    pickDate.mockResolvedValueOnce(new Date(2024, 2, 5)).mockResolvedValueOnce(null);
    await sos.escolherData();
    await sos.escolherData();
    expect(sos.agendarToma()).toBe('5/3/2024');
    expect(pickDate).toHaveBeenLastCalledWith({ value: new Date(2024, 2, 5, 10, 0) });
  });
});
