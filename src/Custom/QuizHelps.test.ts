/*
 * Checks the three quiz helps, first as functions that return option flags, percentages or
 * seconds, then through `applyHelp`, which writes their results into the quiz state. Scripted
 * sources fix each draw so that exact results can be stated; seeded ones supply many repeatable
 * draws for the properties and the frequency counts. Option positions run from 0 to 3 here, while
 * the state's fields count from 1.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type RandomSource, seededRandom } from '../Platform/Random';
import { applyHelp, audiencePoll, fiftyFifty, fiftyFiftyCandidates, isHelpUsed, withExtraTime } from './QuizHelps';
import { freshHelpState } from './quizHelpState.fixture';

/** A source that plays back the given integers and coins, in order. */
function scripted(ints: number[], coins: boolean[] = []): RandomSource {
  // Values are consumed from the front of the arrays passed in. A draw beyond the script, or a
  // scripted value outside the requested bound, throws, so a change in the number or bounds of the
  // draws shows up as an error.
  return {
    nextInt: (max) => {
      const v = ints.shift();
      if (v === undefined || v >= max) throw new Error(`unexpected draw below ${max}`);
      return v;
    },
    nextBool: () => {
      const v = coins.shift();
      if (v === undefined) throw new Error('unexpected coin');
      return v;
    },
  };
}

const freshState = () => freshHelpState(30);

/**
 * Turns option flags into the positions that are set, in ascending order: [false, true, true,
 * false] gives [1, 2].
 */
const shown = (flags: boolean[]) => flags.flatMap((f, i) => (f ? [i] : []));

describe('50-50', () => {
  // Right option, the wrong option kept on a draw of 0, and on a draw of 1.
  it.each([
    [0, 1, 2],
    [1, 0, 2],
    [2, 1, 0],
    [3, 1, 2],
  ])('with option %i right it keeps option %i on one draw and %i on the other', (answer, first, second) => {
    expect(shown(fiftyFifty(answer, scripted([0])))).toEqual([answer, first].sort());
    expect(shown(fiftyFifty(answer, scripted([1])))).toEqual([answer, second].sort());
  });

  it('never keeps the fourth option unless it is right, nor the first when the fourth is right', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3 }), fc.integer(), (answer, seed) => {
        const kept = shown(fiftyFifty(answer, seededRandom(seed)));
        expect(kept).toHaveLength(2);
        expect(kept).toContain(answer);
        // The excluded option is fixed by the right position alone: 0 when 3 is right, otherwise
        // 3.
        expect(kept).not.toContain(answer === 3 ? 0 : 3);
      }),
    );
  });

  it.each([0, 1, 2, 3])('with option %i right each allowed wrong option stays about half the time', (answer) => {
    const random = seededRandom(1234 + answer);
    const counts = new Map<number, number>();
    for (let i = 0; i < 2000; i++) {
      const wrong = shown(fiftyFifty(answer, random)).find((k) => k !== answer)!;
      counts.set(wrong, (counts.get(wrong) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...fiftyFiftyCandidates(answer).slice(0, 2)].sort());
    // About 1000 of the 2000 draws are expected for each option; 850 leaves wide room for chance,
    // and the fixed seed makes the counts the same at every run.
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });

  it('on a true/false question leaves both options or the right one alone, about half the time each', () => {
    const options = ['TRUE', 'FALSE', '', ''];
    const random = seededRandom(77);
    const seen = { both: 0, alone: 0 };
    for (let i = 0; i < 1000; i++) {
      // The two empty options are never visible, whatever their flags. With option 1 right, a draw
      // of 0 keeps option 0 and both answers stay; a draw of 1 keeps the empty option 2, so the
      // right one stands alone.
      const visible = fiftyFifty(1, random).map((f, k) => f && options[k] !== '');
      const kept = shown(visible);
      expect(kept).toContain(1);
      if (kept.length === 2) seen.both++;
      else seen.alone++;
    }
    expect(seen.both).toBeGreaterThan(400);
    expect(seen.alone).toBeGreaterThan(400);
  });

  it('keeps every option when the right position is not 0 to 3', () => {
    // The empty script also proves that nothing is drawn in this case.
    expect(fiftyFifty(4, scripted([]))).toEqual([true, true, true, true]);
  });
});

describe('audience poll', () => {
  // First row: the larger draw, 7, goes to the right option 1 (25 + 7 = 32) and is taken from its
  // opposite, option 3 (25 - 7 = 18). The smaller draw, 3, splits the other two into 28 and 22,
  // and the coin true gives the higher share to the lower position. In the second row the draws
  // are swapped, which changes nothing, and the coin false exchanges 28 and 22.
  it.each([
    // right option, two draws, coin, percentages of the four options
    [1, [7, 3], true, [28, 32, 22, 18]],
    [1, [3, 7], false, [22, 32, 28, 18]],
    [3, [2, 9], false, [16, 23, 27, 34]],
    [0, [5, 5], true, [30, 30, 20, 20]],
    [2, [0, 0], true, [25, 25, 25, 25]],
    [2, [9, 9], false, [16, 34, 34, 16]],
  ] as const)('with option %i right and draws %j (coin %s) gives %j', (answer, draws, coin, percents) => {
    // The draws are copied because the table is read-only and the scripted source empties its
    // array.
    expect(audiencePoll(answer, scripted([...draws], [coin]))).toEqual(percents);
  });

  it('always adds up to 100 with no wrong option above the right one', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3 }), fc.integer(), (answer, seed) => {
        const poll = audiencePoll(answer, seededRandom(seed));
        expect(poll.reduce((a, b) => a + b, 0)).toBe(100);
        // A wrong option may tie with the right one, as when both draws are equal, but may not
        // exceed it.
        expect(Math.max(...poll)).toBe(poll[answer]);
        expect(poll[answer]).toBeGreaterThanOrEqual(25);
        expect(poll[answer]).toBeLessThanOrEqual(34);
        // the option opposite the right one mirrors it around 25
        expect(poll[answer === 3 ? 0 : 3]).toBe(50 - poll[answer]);
        for (const p of poll) {
          expect(p).toBeGreaterThanOrEqual(16);
          expect(p).toBeLessThanOrEqual(34);
        }
      }),
    );
  });

  it('reaches every value of the right option from 25 to 34', () => {
    const random = seededRandom(5);
    const seen = new Set<number>();
    // The right option gets the larger of two draws, so 25 appears only when both are 0. That is
    // rare, hence the 500 polls.
    for (let i = 0; i < 500; i++) seen.add(audiencePoll(0, random)[0]);
    expect([...seen].sort((a, b) => a - b)).toEqual([25, 26, 27, 28, 29, 30, 31, 32, 33, 34]);
  });
});

describe('applyHelp', () => {
  it('extra time adds 30 seconds at every use and marks the clock used', () => {
    expect(withExtraTime(10)).toBe(40);
    const state = { ...freshState(), timeLeft: 10 };
    applyHelp(state, 'extraTime', 0, scripted([]));
    expect(state.timeLeft).toBe(40);
    expect(isHelpUsed(state, 'extraTime')).toBe(true);
    // A help already marked used is applied all the same: 40 + 30 = 70. Whether a re-use is
    // allowed is decided by the caller.
    applyHelp(state, 'extraTime', 0, scripted([]));
    expect(state.timeLeft).toBe(70);
  });

  it('50-50 hides all but the right option and the drawn one, and a second use draws again', () => {
    const state = freshState();
    applyHelp(state, 'fiftyFifty', 2, scripted([0]));
    expect([state.isOp1Visible, state.isOp2Visible, state.isOp3Visible, state.isOp4Visible]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(state.isFiftyFiftyUsed).toBe(true);
    // Visibility is set anew rather than narrowed: option 0, hidden by the first use, returns, and
    // option 1 disappears.
    applyHelp(state, 'fiftyFifty', 2, scripted([1]));
    expect([state.isOp1Visible, state.isOp2Visible, state.isOp3Visible, state.isOp4Visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('the poll stores its percentages and shows them; each help marks only its own flag', () => {
    const state = freshState();
    applyHelp(state, 'audiencePoll', 1, scripted([7, 3], [true]));
    expect([state.polPercent1, state.polPercent2, state.polPercent3, state.polPercent4]).toEqual([28, 32, 22, 18]);
    expect(state.isAudiencePolVisible).toBe(true);
    expect(isHelpUsed(state, 'audiencePoll')).toBe(true);
    expect(isHelpUsed(state, 'fiftyFifty')).toBe(false);
    expect(isHelpUsed(state, 'extraTime')).toBe(false);
    expect(state.timeLeft).toBe(30);
  });
});
