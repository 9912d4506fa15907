/*
 * Runs `tapHelp` and `chooseReuse` against a real `Controller` on an in-memory platform, with the
 * ad call replaced by a spy and the messages collected in a list. Each case starts from a fresh
 * help state, and the re-use cases first spend the free use through `tapHelp`, so that
 * `chooseReuse` meets the state it gets after the dialog opened. Outcomes are checked on four
 * sides: the returned word, the help state, the coin balance and what was shown or requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../Controller/Controller';
import { installPlatform, memoryPlatform } from '../Platform';
import { type RandomSource, seededRandom } from '../Platform/Random';
import { chooseReuse, type HelpMessageHost, tapHelp } from './HelpPayment';
import type { QuizHelp, QuizHelpState } from './QuizHelps';
import { freshHelpState } from './quizHelpState.fixture';

const freshState = () => freshHelpState(12);

/**
 * Passed wherever no help may be applied: a draw throws and fails the test at once. Extra time
 * needs no draw, so the state comparisons beside it cover that help.
 */
const neverDrawn: RandomSource = {
  nextInt: () => {
    throw new Error('no draw expected');
  },
  nextBool: () => {
    throw new Error('no coin expected');
  },
};

/** Everything a help may change, to tell whether it was applied. */
const snapshot = (s: QuizHelpState) => ({ ...s });

/**
 * The platform is installed before the controller is constructed, and the balance is set directly,
 * so each case chooses its own coins.
 */
function setup(coins: number) {
  installPlatform(memoryPlatform());
  const controller = new Controller();
  controller.coins = coins;
  const showRewardAd = vi.fn();
  controller.showRewardAd = showRewardAd;
  const messages: HelpMessageHost & { shown: { text: string; action?: string; onAction?: () => void }[] } = {
    shown: [],
    showMessage(text, options = {}) {
      // Options are spread flat beside the text, which lets a test match text, action and duration
      // in one object. `this` works because `chooseReuse` calls `showMessage` on the host itself.
      this.shown.push({ text, ...options });
    },
  };
  return { controller, showRewardAd, messages };
}

const helps: QuizHelp[] = ['fiftyFifty', 'extraTime', 'audiencePoll'];

describe('tapHelp', () => {
  it.each(helps)('the first %s of a run is free and applied; the next tap asks for a re-use', (help) => {
    const { controller } = setup(10);
    const state = freshState();
    expect(tapHelp(state, help, 1, seededRandom(3))).toBe('applied');
    const afterFirst = snapshot(state);
    expect(afterFirst).not.toEqual(freshState());
    expect(tapHelp(state, help, 1, neverDrawn)).toBe('askReuse');
    expect(state).toEqual(afterFirst);
    expect(controller.coins).toBe(10);
  });
});

describe('chooseReuse', () => {
  beforeEach(() => vi.restoreAllMocks());

  // A paid use costs 5: 10 coins leave 5, and exactly 5 are still enough and leave 0.
  it.each(
    helps.flatMap((help) => [
      [help, 10, 5],
      [help, 5, 0],
    ]),
  )('%s paid with %i coins is applied again and leaves %i', (help, coins, left) => {
    const { controller, messages, showRewardAd } = setup(coins);
    const state = freshState();
    tapHelp(state, help, 2, seededRandom(1));
    const before = snapshot(state);
    expect(chooseReuse('useCoin', state, help, 2, controller, messages, seededRandom(99))).toBe('applied');
    expect(controller.coins).toBe(left);
    expect(messages.shown).toEqual([]);
    expect(showRewardAd).not.toHaveBeenCalled();
    // Only extra time has a predictable second effect, 30 seconds more; a repeated draw for the
    // other helps may give the same result as the first.
    if (help === 'extraTime') expect(state.timeLeft).toBe(before.timeLeft + 30);
    expect(state.isFiftyFiftyUsed || state.isClockUsed || state.isAudiencePolUsed).toBe(true);
  });

  // 4 is the largest balance below the price, 0 the smallest.
  it.each(helps.flatMap((help) => [[help, 4] as const, [help, 0] as const]))(
    '%s with %i coins is refused, changes nothing and offers an ad from the message',
    (help, coins) => {
      const { controller, messages, showRewardAd } = setup(coins);
      const state = freshState();
      tapHelp(state, help, 0, seededRandom(1));
      const before = snapshot(state);
      expect(chooseReuse('useCoin', state, help, 0, controller, messages, neverDrawn)).toBe('notEnoughCoins');
      expect(controller.coins).toBe(coins);
      expect(state).toEqual(before);
      expect(messages.shown).toHaveLength(1);
      expect(messages.shown[0]).toMatchObject({
        text: "You don't have enough coins. Earn coin by ads.",
        action: 'Okay',
        durationMs: 4000,
      });
      expect(showRewardAd).not.toHaveBeenCalled();
      // Plays the tap on "Okay". Until then no ad may have been requested, hence the check just
      // before.
      messages.shown[0].onAction?.();
      expect(showRewardAd).toHaveBeenCalledWith(messages);
    },
  );

  it.each(helps)('"view ad" on %s asks for the ad and changes neither the help nor the coins', (help) => {
    const { controller, messages, showRewardAd } = setup(10);
    const state = freshState();
    tapHelp(state, help, 3, seededRandom(1));
    const before = snapshot(state);
    expect(chooseReuse('viewAd', state, help, 3, controller, messages, neverDrawn)).toBe('adRequested');
    expect(showRewardAd).toHaveBeenCalledOnce();
    expect(showRewardAd).toHaveBeenCalledWith(messages);
    expect(controller.coins).toBe(10);
    expect(state).toEqual(before);
  });

  it('a paid re-use stores the lowered balance', async () => {
    const { controller, messages } = setup(10);
    const state = freshState();
    tapHelp(state, 'extraTime', 0);
    chooseReuse('useCoin', state, 'extraTime', 0, controller, messages);
    // `deductCoin` answers synchronously, so nothing here can await the storing; a zero timeout
    // lets pending promise callbacks run before the preference is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { platform } = await import('../Platform');
    expect(await platform.preferences.getInt('RewardCoins')).toBe(5);
  });
});
