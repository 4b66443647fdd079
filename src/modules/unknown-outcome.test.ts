/*
 * Exercises the two hooks that track creates whose answer was lost, with a scripted popup and a
 * scripted list lookup in place of a page. The first group runs whole creates through
 * useUnknownOutcome and checks how they end, what the popup showed and whether the list opened.
 * The second drives useUnansweredCreates directly to check its state and the attempts it keeps.
 * Scripted answers and lookup results are used up in order, so their sequence in a test must match
 * the order of the calls.
 */
import { renderHook } from '@testing-library/react-native';
import { RequestFailure } from '../request';
import type { ZKPopupHandle, ZKPopupOptions } from './design/components/popup';
import { resendQuestion, unknownOutcomeMessage, useUnansweredCreates, useUnknownOutcome } from './unknown-outcome';

/** A popup whose confirm the test answers with the button it names. */
function fakePopup(answers: Array<'ok' | 'cancel'>) {
  const shown: ZKPopupOptions[] = [];
  const popup = {
    confirm: jest.fn((options: ZKPopupOptions) => {
      shown.push(options);
      // One answer is used for each confirm, and its callback runs before confirm returns. Once
      // the answers run out no button is pressed, so a resend question would stay unresolved.
      const answer = answers.shift();
      if (answer === 'ok') options.onOk?.();
      if (answer === 'cancel') options.onCancel?.();
    }),
  } as unknown as ZKPopupHandle;
  return { ref: { current: popup }, shown };
}

/**
 * The flag picks the path in create: true counts as a lost answer and leads to a lookup, false
 * ends as 'failed'.
 */
const lost = () => Promise.reject(new RequestFailure(true));
const refused = () => Promise.reject(new RequestFailure(false));

function setUp(answers: Array<'ok' | 'cancel'>, stored: boolean[]) {
  const popup = fakePopup(answers);
  const openList = jest.fn();
  // When the scripted results run out, the list is taken not to hold the create.
  const isStored = jest.fn(async () => stored.shift() ?? false);
  const { result } = renderHook(() => useUnknownOutcome({ popup: popup.ref, listName: '我的发布', openList, isStored }));
  // Reading the result once is enough, because the mark lives in refs and isPending reads it at
  // call time.
  return { outcome: result.current, popup, openList, isStored };
}

describe('useUnknownOutcome', () => {
  it('a create that is answered is done; a refused one failed, with nothing shown of its own', async () => {
    const { outcome, popup } = setUp([], []);
    await expect(outcome.create({ upload: async () => ['m1'], send: async () => ({}) })).resolves.toBe('done');
    await expect(outcome.create({ upload: async () => ['m2'], send: refused })).resolves.toBe('failed');
    expect(popup.shown).toEqual([]);
    expect(outcome.isPending()).toBe(false);
  });

  it('a lost answer whose result the list holds is done, without a notice', async () => {
    const { outcome, popup, isStored } = setUp([], [true]);
    await expect(outcome.create({ upload: async () => ['m1'], send: lost })).resolves.toBe('done');
    expect(isStored).toHaveBeenCalledWith(['m1']);
    expect(popup.shown).toEqual([]);
  });

  it('a lost answer the list does not show is reported with the way to the list', async () => {
    // Here 'ok' presses 去查看, which opens the list but does not clear the mark.
    const { outcome, popup, openList } = setUp(['ok'], [false]);
    await expect(outcome.create({ upload: async () => ['m1'], send: lost })).resolves.toBe('unknown');
    expect(popup.shown[0]).toMatchObject({ message: unknownOutcomeMessage('我的发布'), okText: '去查看' });
    expect(openList).toHaveBeenCalledTimes(1);
    expect(outcome.isPending()).toBe(true);
  });

  it.each([
    ['the list now holds it: done, nothing sent again, nothing asked', [false, true], [], 'done', 0],
    ['the user sends again: sent once more', [false, false], ['ok'], 'done', 1],
    ['the user goes to look: kept, nothing sent, the list opens', [false, false], ['cancel'], 'kept', 0],
  ] as const)('after an unknown result, the next press: %s', async (_name, stored, answers, end, resent) => {
    // The leading 'cancel' closes the notice of the first create without opening the list. The
    // first stored value answers the lookup after that lost send, the second the lookup before the
    // next one: with [false, true] the second create ends as done and its send is never called.
    const { outcome, popup, openList } = setUp(['cancel', ...answers], [...stored]);
    await outcome.create({ upload: async () => ['m1'], send: lost });
    const send = jest.fn(async () => ({}));
    await expect(outcome.create({ upload: async () => ['m2'], send })).resolves.toBe(end);
    expect(send).toHaveBeenCalledTimes(resent);
    if (answers.length > 0) expect(popup.shown[1]).toMatchObject({ message: resendQuestion('我的发布') });
    else expect(popup.shown).toHaveLength(1);
    // In the resend question the buttons change roles: cancel is 去查看 and opens the list, ok sends
    // again.
    expect(openList).toHaveBeenCalledTimes(end === 'kept' ? 1 : 0);
  });

  it('an upload that fails sends nothing and is no unknown result', async () => {
    const { outcome } = setUp([], []);
    const send = jest.fn();
    // Upload and send share one try block, so a refused upload skips send and leaves no mark.
    await expect(outcome.create({ upload: refused, send })).resolves.toBe('failed');
    expect(send).not.toHaveBeenCalled();
    expect(outcome.isPending()).toBe(false);
  });
});

describe('useUnansweredCreates', () => {
  it('looks only while unknown, with every attempt kept, and forgets them on clear', async () => {
    const isStored = jest.fn(async (attempts: readonly string[]) => attempts.includes('b'));
    const onChange = jest.fn();
    const { result } = renderHook(() => useUnansweredCreates<string>({ isStored, onChange }));
    const creates = result.current;
    // With the state at 'none', look returns before it asks the list.
    await expect(creates.look()).resolves.toBe(false);
    expect(isStored).not.toHaveBeenCalled();
    creates.markUnknown('a');
    await expect(creates.look()).resolves.toBe(false);
    creates.markUnknown('b');
    await expect(creates.look()).resolves.toBe(true);
    expect(isStored).toHaveBeenLastCalledWith(['a', 'b']);
    // Marking 'b' adds an attempt but reports nothing, since the state was already unknown.
    expect(onChange.mock.calls).toEqual([['unknown'], ['created']]);
    creates.clear();
    creates.markUnknown('a');
    await expect(creates.look()).resolves.toBe(false);
    // clear starts a new array, so 'b' is no longer looked for.
    expect(isStored).toHaveBeenLastCalledWith(['a']);
  });

  it('a look that cannot tell, or that an answer overtook, leaves the state alone', async () => {
    let answer: (found: boolean) => void = () => undefined;
    // Keeps the lookup open until the test calls answer, so that clear can run in between.
    const isStored = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useUnansweredCreates<string>({ isStored }));
    const creates = result.current;
    creates.markUnknown('a');
    const overtaken = creates.look();
    // The look is already waiting here. Its second state check, after the await, finds 'none' and
    // drops the positive reply.
    creates.clear();
    answer(true);
    await expect(overtaken).resolves.toBe(false);
    expect(creates.state()).toBe('none');
    isStored.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    creates.markUnknown('a');
    await expect(creates.look()).resolves.toBe(false);
    // A rejected lookup counts as not found, so the mark stays for a later look.
    expect(creates.state()).toBe('unknown');
  });
});
