import { platform } from '../Platform';
import type { RandomSource } from '../Platform/Random';

/** The three helps of a quiz run. */
export type QuizHelp = 'fiftyFifty' | 'extraTime' | 'audiencePoll';

/** Seconds that one use of extra time adds to the countdown. */
export const EXTRA_TIME_SECONDS = 30;

/** The part of the quiz run model that the helps read and change. */
export interface QuizHelpState {
  isOp1Visible: boolean;
  isOp2Visible: boolean;
  isOp3Visible: boolean;
  isOp4Visible: boolean;
  isAudiencePolVisible: boolean;
  isFiftyFiftyUsed: boolean;
  isClockUsed: boolean;
  isAudiencePolUsed: boolean;
  polPercent1: number;
  polPercent2: number;
  polPercent3: number;
  polPercent4: number;
  timeLeft: number;
}

type Flags = [boolean, boolean, boolean, boolean];
type Percents = [number, number, number, number];

const isPosition = (answer: number): boolean => Number.isInteger(answer) && answer >= 0 && answer <= 3;

/**
 * The wrong options 50-50 may keep, by the right option's position, in the order of the draw. Only the first
 * two places are ever drawn, so with the first three options right the fourth is never kept, and with the
 * fourth right the first never is.
 */
const CANDIDATES: readonly (readonly [number, number, number])[] = [
  [1, 2, 3],
  [0, 2, 3],
  [1, 0, 3],
  [1, 2, 0],
];

/** The wrong options, in draw order, that 50-50 chooses from when the option at `answer` is right. */
export function fiftyFiftyCandidates(answer: number): readonly number[] {
  return isPosition(answer) ? CANDIDATES[answer] : [];
}

/**
 * Which of the four options stay on screen after 50-50: the right one and one of the first two candidates, each
 * with chance 1/2. An empty option may be the one kept (on a true/false question the right option can then stand
 * alone): the screen hides empty options anyway. A position outside 0 to 3 keeps every option, with a log line,
 * since hiding the right one would leave the question unanswerable.
 */
export function fiftyFifty(answer: number, random: RandomSource = platform.random()): Flags {
  if (!isPosition(answer)) {
    platform.log.log(`50-50 on a question whose right option ${answer} is not 0 to 3; every option stays.`);
    return [true, true, true, true];
  }
  const flags: Flags = [false, false, false, false];
  flags[answer] = true;
  flags[CANDIDATES[answer][random.nextInt(2)]] = true;
  return flags;
}

/**
 * Audience-poll percentages of the four options. Of two draws from 0 to 9, the larger (hi) goes above 25 for the
 * right option and below 25 for the fourth option (the first, when the fourth is right); the smaller (lo) splits
 * the other two around 25, a fair coin deciding which one gets 25 + lo. So the four always add up to 100 and no
 * wrong option is above the right one (equal draws make a tie).
 */
export function audiencePoll(answer: number, random: RandomSource = platform.random()): Percents {
  if (!isPosition(answer)) {
    platform.log.log(`Audience poll on a question whose right option ${answer} is not 0 to 3; an even poll is shown.`);
    return [25, 25, 25, 25];
  }
  const a = random.nextInt(10);
  const b = random.nextInt(10);
  const hi = Math.max(a, b);
  const lo = Math.min(a, b);
  const percents: Percents = [0, 0, 0, 0];
  percents[answer] = 25 + hi;
  const low = answer === 3 ? 0 : 3;
  percents[low] = 25 - hi;
  const rest = [0, 1, 2, 3].filter((i) => i !== answer && i !== low);
  const [up, down] = random.nextBool() ? rest : [rest[1], rest[0]];
  percents[up] = 25 + lo;
  percents[down] = 25 - lo;
  return percents;
}

/** The countdown after extra time. */
export const withExtraTime = (timeLeft: number): number => timeLeft + EXTRA_TIME_SECONDS;

/** Whether the help was already used in this run, so that a tap asks for a paid re-use. */
export function isHelpUsed(state: QuizHelpState, help: QuizHelp): boolean {
  switch (help) {
    case 'fiftyFifty':
      return state.isFiftyFiftyUsed;
    case 'extraTime':
      return state.isClockUsed;
    case 'audiencePoll':
      return state.isAudiencePolUsed;
  }
}

/**
 * Applies a help to the question on show and marks it used; free or paid alike. A second 50-50 or poll draws
 * afresh; a second extra time adds another 30 seconds. The screen rebuilds afterwards, and its build hides the
 * empty options again.
 */
export function applyHelp(
  state: QuizHelpState,
  help: QuizHelp,
  answer: number,
  random: RandomSource = platform.random(),
): void {
  switch (help) {
    case 'fiftyFifty': {
      [state.isOp1Visible, state.isOp2Visible, state.isOp3Visible, state.isOp4Visible] = fiftyFifty(answer, random);
      state.isFiftyFiftyUsed = true;
      return;
    }
    case 'extraTime':
      state.timeLeft = withExtraTime(state.timeLeft);
      state.isClockUsed = true;
      return;
    case 'audiencePoll': {
      [state.polPercent1, state.polPercent2, state.polPercent3, state.polPercent4] = audiencePoll(answer, random);
      state.isAudiencePolUsed = true;
      state.isAudiencePolVisible = true;
      return;
    }
  }
}
