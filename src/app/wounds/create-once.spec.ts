/*
 * Checks which failures count as unanswered and how one CreateOnce instance carries the outcome of
 * earlier posts into the next create. The post and the look-up are mocks whose queued results are
 * used up in call order, so their call counts show whether a record would have been sent twice.
 * The last two cases drive run, whose busy flag is separate from what create remembers.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { CreateOnce, semResposta } from './create-once';

/**
 * Angular's HttpClient reports status 0 when no response arrived; a 500 proves that the server did
 * answer.
 */
const NO_ANSWER = new HttpErrorResponse({ status: 0 });
const REFUSED = new HttpErrorResponse({ status: 500 });

describe('semResposta', () => {
  it.each([
    ['a time-out', new TimeoutError(), true],
    ['no connection', NO_ANSWER, true],
    ['an error status', REFUSED, false],
    ['an unreadable body', new SyntaxError('Unexpected token'), false],
    ['a refusal of the answer', new Error('The record was not stored'), false],
  ])('%s: %j', (_case, error, unanswered) => {
    expect(semResposta(error)).toBe(unanswered);
  });
});

describe('CreateOnce', () => {
  let save: CreateOnce<string>;
  // A new instance for each test, because the stored value and the unanswered flag last as long as
  // the object.
  beforeEach(() => (save = new CreateOnce<string>()));

  it('a create answered as stored is never posted again', async () => {
    const post = vi.fn().mockResolvedValue('7');
    const lookFor = vi.fn();
    expect(await save.create(post, lookFor)).toBe('7');
    expect(await save.create(post, lookFor)).toBe('7');
    expect(post).toHaveBeenCalledTimes(1);
    expect(lookFor).not.toHaveBeenCalled();
    expect(save.guardado).toBe(true);
  });

  it('a create refused with an answer is posted again without a look', async () => {
    const post = vi.fn().mockRejectedValueOnce(REFUSED).mockResolvedValueOnce('7');
    const lookFor = vi.fn();
    await expect(save.create(post, lookFor)).rejects.toBe(REFUSED);
    // An answered refusal leaves the entries free to be edited before the next try.
    expect(save.fixo).toBe(false);
    expect(await save.create(post, lookFor)).toBe('7');
    expect(lookFor).not.toHaveBeenCalled();
  });

  it('after no answer, the record found in the reload counts as stored and is not posted', async () => {
    const post = vi.fn().mockRejectedValueOnce(NO_ANSWER);
    // The value comes wrapped in an object, so that null alone means "not found", whatever type
    // the value has.
    const lookFor = vi.fn().mockResolvedValue({ value: '8' });
    await expect(save.create(post, lookFor)).rejects.toBe(NO_ANSWER);
    expect(save.fixo).toBe(true);
    expect(await save.create(post, lookFor)).toBe('8');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('after no answer, a record not found is posted again; a failed look posts nothing', async () => {
    const post = vi.fn().mockRejectedValueOnce(new TimeoutError()).mockResolvedValueOnce('9');
    // The failed look rejects before post is reached, so the count stays at 1; the third call
    // looks again, gets null and posts "9".
    const lookFor = vi.fn().mockRejectedValueOnce(REFUSED).mockResolvedValueOnce(null);
    await expect(save.create(post, lookFor)).rejects.toBeInstanceOf(TimeoutError);
    await expect(save.create(post, lookFor)).rejects.toBe(REFUSED);
    expect(post).toHaveBeenCalledTimes(1);
    expect(await save.create(post, lookFor)).toBe('9');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('keeps looking first once any post went unanswered, even after a later refusal', async () => {
    const post = vi.fn().mockRejectedValueOnce(NO_ANSWER).mockRejectedValueOnce(REFUSED);
    // Call 1 posts without a look, call 2 looks, finds null and is refused, and call 3 still looks
    // and finds "5".
    const lookFor = vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce({ value: '5' });
    await expect(save.create(post, lookFor)).rejects.toBe(NO_ANSWER);
    await expect(save.create(post, lookFor)).rejects.toBe(REFUSED);
    expect(await save.create(post, lookFor)).toBe('5');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('runs one save at a time: a tap while one is under way does nothing', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which keeps the first save under way
    // during the second tap.
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = save.run(work);
    await save.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // Running a different function here shows that the dropped tap was not queued: work still
    // counts one call.
    await save.run(vi.fn().mockResolvedValue(undefined));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a failed save ends, so the next tap runs', async () => {
    await expect(save.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    const work = vi.fn().mockResolvedValue(undefined);
    await save.run(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
