import { getMathMasterQuestion } from '../Controller/mathMasterQuestions';
import { addPenalty, addRight, buildStageRecord, starsForScore } from '../Custom/Scoring';
import type { AdditionModel } from '../Models/AdditionModel';
import type { QuestionModel } from '../Models/QuestionModel';

/** Seconds on the badge when a question appears; the tick after 0 times the question out. */
export const SECONDS_PER_QUESTION = 30;
/** Interval of the countdown. */
export const TICK_MS = 1000;
/** How long an answered question stays on screen, with its cards coloured, before the next one comes. */
export const ANSWER_PAUSE_MS = 1000;

/** Colour state of an answer card. */
export const OPTION_PLAIN = 0;
export const OPTION_RIGHT = 1;
export const OPTION_WRONG = 2;

/** Choices of an Equality card, in the order shown. */
export const EQUALITY_CHOICES = ['A  >  B', 'A  =  B', 'A  <  B'] as const;

export type AnswerOutcome = 'right' | 'wrong' | 'ignored';
export type TickOutcome = 'tick' | 'timeout' | 'ignored';

/** The right result of a four-option question; a division gives its (whole) real quotient. */
export function rightAnswer(question: QuestionModel): number {
  const a = question.question1;
  const b = question.question2;
  switch (question.operation) {
    case 'sub':
      return a - b;
    case 'mul':
      return a * b;
    case 'div':
      return a / b;
    default:
      return a + b;
  }
}

/** The Equality choice that holds: 0 when a > b, 1 when a = b, 2 when a < b. */
export function rightChoice(a: number, b: number): 0 | 1 | 2 {
  if (a > b) return 0;
  return a === b ? 1 : 2;
}

/**
 * One play of one Math Master stage (every mode, despite the name). The play screen owns one for as long as it is
 * shown and only forwards events to it:
 *
 * - `start(stage)` once, when the stage is first shown (later calls are ignored, so a rebuild never redraws);
 * - every `TICK_MS`: `tick()`;
 * - a tapped card: `answer(index)`, then, when it did not return 'ignored', `advance(question)` after
 *   `ANSWER_PAUSE_MS` with the `questionNumber` it was answered on;
 * - a forward swipe: `skip()`;
 * - leaving the screen: `abandon()`.
 *
 * Each question is settled by exactly one move (an answer, a time-out or a skip) and the round moves on exactly once
 * per question: events that come after the move are ignored. When a call moved on (`tick()` gave 'timeout', `skip()`
 * or `advance()` gave true) the screen restarts its countdown; once `isFinished` it takes the stage record with
 * `takeStageRecord()`, which hands it out only once.
 */
export class AdditionInnerPageStateModel {
  /** 0-based index of the current question; the number of questions once the round is over. */
  questionNumber = 0;
  /** Colour state of each card (Equality uses the first three). */
  optionStates: number[] = [OPTION_PLAIN, OPTION_PLAIN, OPTION_PLAIN, OPTION_PLAIN];
  /** The current question has been answered; further taps are ignored and the pager is locked. */
  isClicked = false;
  correct = 0;
  /** Wrong answers, time-outs and skips. */
  incorrect = 0;
  score = 0;
  timeLeft = SECONDS_PER_QUESTION;
  /** The 1-based stage number. */
  number = 0;
  /** The round's questions, drawn by `start`. */
  questions: QuestionModel[] = [];

  private started = false;
  private abandoned = false;
  private recordTaken = false;

  /** `mode`: 0 Addition, 1 Subtraction, 2 Add-Sub, 3 Multiplication, 4 Division, 5 Mix, 6 Equality. */
  constructor(readonly mode: number = 0) {}

  /**
   * Begins the round on the 1-based `stage`, with the mode's questions for level `stage` - 1 unless others are
   * given. Returns false, changing nothing, when the round has already begun.
   */
  start(stage: number, questions?: QuestionModel[]): boolean {
    if (this.started) return false;
    this.number = stage;
    this.questions = questions ?? getMathMasterQuestion(this.mode, stage - 1);
    this.started = true;
    return true;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** All questions are settled; the screen shows nothing more and hands over the result. */
  get isFinished(): boolean {
    return this.started && this.questionNumber >= this.questions.length;
  }

  /** The screen was left: nothing more happens to this round and it yields no record. */
  get isAbandoned(): boolean {
    return this.abandoned;
  }

  /** Events for the current question are still taken. */
  private get isLive(): boolean {
    return this.started && !this.abandoned && !this.isFinished;
  }

  /** Waiting for the user (countdown running, cards and forward swipes open). */
  get isAsking(): boolean {
    return this.isLive && !this.isClicked;
  }

  get currentQuestion(): QuestionModel | undefined {
    return this.isFinished ? undefined : this.questions[this.questionNumber];
  }

  /** The 0-based stage index the progress rules expect. */
  get stageIndex(): number {
    return this.number - 1;
  }

  get stars(): number {
    return starsForScore(this.score);
  }

  /**
   * The user tapped a card: index 0 to 3 on a four-option card, the choice 0 to 2 on an Equality card. Colours the
   * cards (the tapped one wrong and the right one right, or the tapped one right) and scores the question.
   */
  answer(index: number): AnswerOutcome {
    const question = this.currentQuestion;
    if (!this.isAsking || question === undefined) return 'ignored';
    const equality = question.operation === 'lt';
    const cards = equality ? EQUALITY_CHOICES.length : 4;
    if (!Number.isInteger(index) || index < 0 || index >= cards) {
      throw new RangeError(`card index must be 0 to ${cards - 1}: ${index}`);
    }
    this.isClicked = true;
    let rightCards: number[];
    if (equality) {
      rightCards = [rightChoice(question.question1, question.question2)];
    } else {
      const answer = rightAnswer(question);
      rightCards = question.options.flatMap((option, i) => (option === answer ? [i] : []));
    }
    if (rightCards.includes(index)) {
      this.optionStates[index] = OPTION_RIGHT;
      this.correct++;
      this.score = addRight(this.score);
      return 'right';
    }
    this.optionStates[index] = OPTION_WRONG;
    for (const i of rightCards) this.optionStates[i] = OPTION_RIGHT;
    this.incorrect++;
    this.score = addPenalty(this.score);
    return 'wrong';
  }

  /**
   * One second of the countdown. The badge goes from 30 down to 0 and the tick after 0 times the question out,
   * which counts as wrong and moves on at once ('timeout'). During the pause after an answer the badge keeps
   * counting down to 0 but the question is already settled, so nothing is scored.
   */
  tick(): TickOutcome {
    if (!this.isLive) return 'ignored';
    if (this.isClicked) {
      this.timeLeft = Math.max(0, this.timeLeft - 1);
      return 'tick';
    }
    this.timeLeft--;
    if (this.timeLeft >= 0) return 'tick';
    this.timeLeft = 0;
    this.penalise();
    return 'timeout';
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

  /** The stage record of the finished round, the first time it is asked for; null before the end, after that, or
   * when the round was abandoned. */
  takeStageRecord(): AdditionModel | null {
    if (!this.isFinished || this.abandoned || this.recordTaken) return null;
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
    this.optionStates = [OPTION_PLAIN, OPTION_PLAIN, OPTION_PLAIN, OPTION_PLAIN];
    this.timeLeft = SECONDS_PER_QUESTION;
  }
}
