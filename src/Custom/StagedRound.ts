import type { AdditionModel } from '../Models/AdditionModel';
import { addPenalty, addRight, buildStageRecord, starsForScore } from './Scoring';

/**
 * One round of any staged game: a list of questions played one after another, each settled by exactly one move (an
 * answer, a time-out or a skip), scored +500 / -50 (never below 0), and at the end one stage record. What differs
 * between the games is given as rules: where the questions come from, how an answer is judged, the clock and the
 * pause after an answer.
 */

/** Colour state of an answer option. */
export const OPTION_PLAIN = 0;
export const OPTION_RIGHT = 1;
export const OPTION_WRONG = 2;

/** A game whose answers are tapped options: the option's position decides, through the game's own rule. */
export interface OptionJudge<Q> {
  readonly kind: 'option';
  /** How many options the question shows. */
  optionCount(question: Q): number;
  isRight(question: Q, index: number): boolean;
  /** The options shown as right beside a wrong tap. */
  rightOptions(question: Q): number[];
}

/** A game whose answers are typed. */
export interface TextJudge<Q> {
  readonly kind: 'text';
  /** Whether the text answers the question; null when it holds no answer at all (nothing is scored then). */
  judge(question: Q, text: string): boolean | null;
}

export type Judge<Q> = OptionJudge<Q> | TextJudge<Q>;

/**
 * The clock of a round. `perQuestion`: each question gets its own seconds, and the tick after 0 times it out.
 * With `stopsOnAnswer` the badge stands still from the answer on, through the pause; otherwise it counts on.
 * `wholeRun`: one clock for the run, never reset, and the run ends on the tick that reaches 0. `none`: no clock.
 */
export type Countdown =
  | { readonly kind: 'perQuestion'; readonly seconds: number; readonly stopsOnAnswer?: boolean }
  | { readonly kind: 'wholeRun'; readonly seconds: number }
  | { readonly kind: 'none' };

export interface RoundRules<Q> {
  /** The questions of the 1-based stage, drawn once when the round starts. */
  questions(stage: number): Q[];
  judge: Judge<Q>;
  countdown: Countdown;
  /** How long an answered question stays on screen with its options coloured; 0 moves on at once. */
  pauseMs: number;
}

/** Interval of every game clock. */
export const TICK_MS = 1000;

export type AnswerOutcome = 'right' | 'wrong' | 'ignored';
/** 'ended': a whole-run clock ran out and the round is over. */
export type TickOutcome = 'tick' | 'timeout' | 'ended' | 'ignored';

/** What a result screen shows of a finished round. */
export interface RoundSummary {
  /** The 1-based stage. */
  readonly number: number;
  readonly score: number;
  readonly correct: number;
  readonly incorrect: number;
}

export function isRoundSummary(value: unknown): value is RoundSummary {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['number', 'score', 'correct', 'incorrect'].every((k) => Number.isInteger(v[k]));
}

const plainStates = (count: number): number[] => Array.from({ length: Math.max(4, count) }, () => OPTION_PLAIN);

/**
 * The state machine of one round. The play screen owns one for as long as it is shown and only forwards events:
 *
 * - `start(stage)` once, when the stage is first shown (later calls are ignored, so a rebuild never redraws);
 * - every `TICK_MS`, while the rules have a clock: `tick()`;
 * - a tapped option: `answer(index)`; a submitted text: `answerText(text)`. With a pause, `advance(question)` after
 *   it, with the `questionNumber` the answer was given on; without one the round has already moved on;
 * - a forward swipe: `skip()`;
 * - leaving the screen: `abandon()`.
 *
 * Events that come after a question's move are ignored. Once `isFinished` the screen takes the stage record with
 * `takeStageRecord()`, which hands it out only once.
 */
export class StagedRoundModel<Q> implements RoundSummary {
  /** 0-based index of the current question; the number of questions once every question is settled. */
  questionNumber = 0;
  /** Colour state of each option by position. */
  optionStates: number[] = plainStates(4);
  /** The current question has been answered and its pause runs: further moves are ignored, the pager is locked. */
  isClicked = false;
  correct = 0;
  /** Wrong answers, time-outs and skips. */
  incorrect = 0;
  score = 0;
  /** Seconds on the clock: of the current question, or of the whole run. */
  timeLeft: number;
  /** The 1-based stage number. */
  number = 0;
  /** The round's questions, drawn by `start`. */
  questions: Q[] = [];

  private started = false;
  private abandoned = false;
  private timeUp = false;
  private recordTaken = false;

  constructor(readonly rules: RoundRules<Q>) {
    this.timeLeft = this.clockSeconds;
  }

  /** The clock's full time: what the badge's ring is measured against. */
  get clockSeconds(): number {
    const c = this.rules.countdown;
    return c.kind === 'none' ? 0 : c.seconds;
  }

  /**
   * Begins the round on the 1-based `stage`, with the rules' questions unless others are given. Returns false,
   * changing nothing, when the round has already begun.
   */
  start(stage: number, questions?: Q[]): boolean {
    if (this.started) return false;
    this.number = stage;
    this.questions = questions ?? this.rules.questions(stage);
    this.started = true;
    return true;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Begun without a single question (a stage past the end of a bank): nothing to play and no record to keep. */
  get isEmpty(): boolean {
    return this.started && this.questions.length === 0;
  }

  /** Every question is settled, or the run's clock ran out: nothing more is shown and the result is handed over. */
  get isFinished(): boolean {
    return this.started && (this.timeUp || this.questionNumber >= this.questions.length);
  }

  /** The screen was left: nothing more happens to this round and it yields no record. */
  get isAbandoned(): boolean {
    return this.abandoned;
  }

  /** Events for the current question are still taken. */
  private get isLive(): boolean {
    return this.started && !this.abandoned && !this.isFinished;
  }

  /** Waiting for the user (clock running, options and forward swipes open). */
  get isAsking(): boolean {
    return this.isLive && !this.isClicked;
  }

  get currentQuestion(): Q | undefined {
    return this.isFinished ? undefined : this.questions[this.questionNumber];
  }

  /** The 0-based stage index the progress rules expect. */
  get stageIndex(): number {
    return this.number - 1;
  }

  get stars(): number {
    return starsForScore(this.score);
  }

  /** A tapped option, by position. Colours the tapped option, and beside a wrong one the right ones. */
  answer(index: number): AnswerOutcome {
    const question = this.currentQuestion;
    const judge = this.rules.judge;
    if (!this.isAsking || question === undefined || judge.kind !== 'option') return 'ignored';
    const count = judge.optionCount(question);
    if (!Number.isInteger(index) || index < 0 || index >= count) {
      throw new RangeError(`option index must be 0 to ${count - 1}: ${index}`);
    }
    const right = judge.isRight(question, index);
    this.optionStates = plainStates(count);
    if (right) {
      this.optionStates[index] = OPTION_RIGHT;
    } else {
      this.optionStates[index] = OPTION_WRONG;
      for (const i of judge.rightOptions(question)) if (i !== index) this.optionStates[i] = OPTION_RIGHT;
    }
    return this.settle(right);
  }

  /** A submitted text. A text that holds no answer at all (the judge says so) leaves the question as it is. */
  answerText(text: string): AnswerOutcome {
    const question = this.currentQuestion;
    const judge = this.rules.judge;
    if (!this.isAsking || question === undefined || judge.kind !== 'text') return 'ignored';
    const verdict = judge.judge(question, text);
    if (verdict === null) return 'ignored';
    return this.settle(verdict);
  }

  private settle(right: boolean): AnswerOutcome {
    if (right) {
      this.correct++;
      this.score = addRight(this.score);
    } else {
      this.incorrect++;
      this.score = addPenalty(this.score);
    }
    if (this.rules.pauseMs > 0) this.isClicked = true;
    else this.nextPage();
    return right ? 'right' : 'wrong';
  }

  /**
   * One second of the clock. Per question, the badge goes from its full time down to 0 and the tick after 0 times
   * the question out, which counts as wrong and moves on at once; during the pause after an answer the badge keeps
   * counting down to 0 (unless the clock stops on an answer) but the question is already settled. A whole-run clock ends the round on the tick that
   * reaches 0, whatever is pending.
   */
  tick(): TickOutcome {
    const clock = this.rules.countdown;
    if (!this.isLive || clock.kind === 'none') return 'ignored';
    if (clock.kind === 'wholeRun') {
      this.timeLeft = Math.max(0, this.timeLeft - 1);
      if (this.timeLeft > 0) return 'tick';
      this.timeUp = true;
      return 'ended';
    }
    if (this.isClicked) {
      if (clock.stopsOnAnswer) return 'ignored';
      this.timeLeft = Math.max(0, this.timeLeft - 1);
      return 'tick';
    }
    this.timeLeft--;
    if (this.timeLeft >= 0) return 'tick';
    this.timeLeft = 0;
    this.penalise();
    return 'timeout';
  }

  /**
   * More time on the clock (a help): the badge may then show more than the clock's full time. Ignored without a
   * clock or once the round is over or left; a negative or fractional amount is refused.
   */
  addTime(seconds: number): boolean {
    if (!Number.isInteger(seconds) || seconds < 0)
      throw new RangeError(`seconds must be a whole number from 0: ${seconds}`);
    if (!this.isLive || this.rules.countdown.kind === 'none') return false;
    this.timeLeft += seconds;
    return true;
  }

  /** A forward swipe on an unanswered question: counts as wrong and moves on without a pause. */
  skip(): boolean {
    if (!this.isAsking) return false;
    this.penalise();
    return true;
  }

  /**
   * The pause after an answer is over: moves to the next question or ends the round. Only an answered question is
   * moved on from, and only the one named when it is given, so a stray or repeated timer cannot move twice.
   */
  advance(forQuestion?: number): boolean {
    if (!this.isLive || !this.isClicked) return false;
    if (forQuestion !== undefined && forQuestion !== this.questionNumber) return false;
    this.nextPage();
    return true;
  }

  /** The screen was left: later ticks, taps and timers do nothing and no record is handed out. */
  abandon(): void {
    this.abandoned = true;
  }

  /**
   * The stage record of the finished round, the first time it is asked for; null before the end, after that, when
   * the round was abandoned, or when it had no questions (an unplayed stage is not a played one with 0 points).
   */
  takeStageRecord(): AdditionModel | null {
    if (!this.isFinished || this.abandoned || this.recordTaken || this.isEmpty) return null;
    this.recordTaken = true;
    return buildStageRecord(this.score);
  }

  private penalise(): void {
    this.incorrect++;
    this.score = addPenalty(this.score);
    this.nextPage();
  }

  private nextPage(): void {
    this.questionNumber++;
    if (this.isFinished) return;
    this.isClicked = false;
    this.optionStates = plainStates(this.optionStates.length);
    if (this.rules.countdown.kind === 'perQuestion') this.timeLeft = this.clockSeconds;
  }
}

export interface RoundHooks {
  /** Something on screen changed: rebuild. */
  changed(): void;
  /** The round is over; called once, with the stage record, after the timers have stopped. */
  finished(record: AdditionModel, stageIndex: number): void;
}

/**
 * Runs the timers of one round: the clock and the pause after an answer. A per-question clock starts afresh whenever
 * the round moves on; a whole-run clock runs on. The pause, when it ends, moves on from the question it was started
 * for and from no other. `stop` drops both timers; a stopped driver that is `abandon`ed leaves a round that nothing
 * can move, score or hand over any more.
 */
export class RoundDriver<Q> {
  private countdown: ReturnType<typeof setInterval> | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private running = false;

  constructor(
    readonly model: StagedRoundModel<Q>,
    public hooks: RoundHooks,
    private readonly tickMs = TICK_MS,
  ) {}

  /** Starts the round on its first call; later calls only start the timers again after a `stop`. */
  start(stage: number): void {
    this.model.start(stage);
    this.running = true;
    if (this.finishIfOver()) return;
    this.startClock();
    if (this.model.isClicked && this.pause === null) this.schedulePause(this.model.questionNumber);
  }

  /** A tapped option. */
  answer(index: number): AnswerOutcome {
    return this.running ? this.settled(this.model.answer(index)) : 'ignored';
  }

  /** A submitted text; 'ignored' when it settled nothing (the screen then keeps the text). */
  answerText(text: string): AnswerOutcome {
    return this.running ? this.settled(this.model.answerText(text)) : 'ignored';
  }

  /** A forward swipe. */
  skip(): void {
    if (!this.running) return;
    if (this.model.skip()) this.movedOn();
  }

  /** Drops both timers. */
  stop(): void {
    this.running = false;
    if (this.countdown !== null) clearInterval(this.countdown);
    if (this.pause !== null) clearTimeout(this.pause);
    this.countdown = null;
    this.pause = null;
  }

  /** The screen was left: stop, and the round counts for nothing. */
  abandon(): void {
    this.stop();
    this.model.abandon();
  }

  get isRunning(): boolean {
    return this.running;
  }

  private settled(outcome: AnswerOutcome): AnswerOutcome {
    if (outcome === 'ignored') return outcome;
    if (this.model.isClicked) {
      this.schedulePause(this.model.questionNumber);
      this.hooks.changed();
    } else {
      this.movedOn();
    }
    return outcome;
  }

  private schedulePause(question: number): void {
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      this.pause = null;
      if (this.running && this.model.advance(question)) this.movedOn();
    }, this.model.rules.pauseMs);
  }

  /** Starts the clock; a whole-run clock is only started when none runs yet, since it is never reset. */
  private startClock(): void {
    const kind = this.model.rules.countdown.kind;
    if (kind === 'none') return;
    if (kind === 'wholeRun' && this.countdown !== null) return;
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = setInterval(() => this.onTick(), this.tickMs);
  }

  private onTick(): void {
    if (!this.running) return;
    const outcome = this.model.tick();
    if (outcome === 'timeout') this.movedOn();
    else if (outcome === 'ended') {
      // Show the clock at 0 before the result comes.
      this.hooks.changed();
      this.finishIfOver();
    } else if (outcome === 'tick') this.hooks.changed();
  }

  private movedOn(): void {
    if (this.finishIfOver()) return;
    this.startClock();
    this.hooks.changed();
  }

  private finishIfOver(): boolean {
    if (!this.model.isFinished) return false;
    this.stop();
    const record = this.model.takeStageRecord();
    if (record !== null) this.hooks.finished(record, this.model.stageIndex);
    return true;
  }
}
