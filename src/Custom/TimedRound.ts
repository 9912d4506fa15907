import type { AdditionModel } from '../Models/AdditionModel';
import { ANSWER_PAUSE_MS, TICK_MS } from '../StateModels/AdditionInnerPageState';

/**
 * What a timed round of a staged game offers its play screen. The model settles each question once (answer,
 * time-out or skip) and ignores whatever comes after that; the driver below only turns timers into calls.
 */
export interface TimedRoundModel {
  readonly questionNumber: number;
  readonly isClicked: boolean;
  readonly isFinished: boolean;
  readonly stageIndex: number;
  start(stage: number): boolean;
  tick(): 'tick' | 'timeout' | 'ignored';
  answer(index: number): 'right' | 'wrong' | 'ignored';
  advance(forQuestion?: number): boolean;
  skip(): boolean;
  abandon(): void;
  takeStageRecord(): AdditionModel | null;
}

export interface TimedRoundHooks {
  /** Something on screen changed: rebuild. */
  changed(): void;
  /** The round is over; called once, with the stage record, after the timers have stopped. */
  finished(record: AdditionModel, stageIndex: number): void;
}

/**
 * Runs the timers of one round: the countdown of the current question and the pause after an answer. The countdown
 * starts afresh whenever the round moves on; the pause, when it ends, moves on from the question it was started for
 * and from no other. `stop` drops both timers; a stopped driver that is `abandon`ed leaves a round that nothing can
 * move, score or hand over any more.
 */
export class TimedRoundDriver {
  private countdown: ReturnType<typeof setInterval> | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private running = false;

  constructor(
    readonly model: TimedRoundModel,
    public hooks: TimedRoundHooks,
    private readonly tickMs = TICK_MS,
    private readonly pauseMs = ANSWER_PAUSE_MS,
  ) {}

  /** Starts the round on its first call; later calls only start the timers again after a `stop`. */
  start(stage: number): void {
    this.model.start(stage);
    this.running = true;
    if (this.finishIfOver()) return;
    this.restartCountdown();
    if (this.model.isClicked && this.pause === null) this.schedulePause(this.model.questionNumber);
  }

  /** A tapped answer card. */
  answer(index: number): void {
    if (!this.running) return;
    const outcome = this.model.answer(index);
    if (outcome === 'ignored') return;
    this.schedulePause(this.model.questionNumber);
    this.hooks.changed();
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

  private schedulePause(question: number): void {
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      this.pause = null;
      if (this.running && this.model.advance(question)) this.movedOn();
    }, this.pauseMs);
  }

  private restartCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = setInterval(() => this.onTick(), this.tickMs);
  }

  private onTick(): void {
    if (!this.running) return;
    const outcome = this.model.tick();
    if (outcome === 'timeout') this.movedOn();
    else if (outcome === 'tick') this.hooks.changed();
  }

  private movedOn(): void {
    if (this.finishIfOver()) return;
    this.restartCountdown();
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
