/**
 * Paging physics of the vertical question pagers: the user can only move towards later pages.
 *
 * Positions are scroll offsets in pixels, growing towards later pages. A user drag step arrives as the finger's
 * movement (`offset`): in a pager laid out top to bottom a finger moving up (negative offset) moves towards later
 * pages. Every drag step is put to `applyBoundaryConditions`, which answers the part of the move that is refused.
 * The settling after a release is not: it is `PagerDrag`'s, and always ends on a whole page, so that a drag whose
 * last step went back cannot leave the pager resting between two questions.
 */

/** Where a scroll position stands and how far it may go. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** The chain link a physics is applied to; the pager's own snapping sits in front of it. */
export interface ScrollPhysicsLike {
  applyTo(ancestor: ScrollPhysicsLike | null): ScrollPhysicsLike;
}

/** A drag step goes towards later pages when the finger moves up (a negative offset). */
export function isForwardDrag(offset: number): boolean {
  return offset < 0;
}

/**
 * The part of a proposed move to `value` that is refused (0 lets all of it happen). Going past either end is refused
 * beyond the edge; inside the range the whole move is refused unless the user's last drag step went forward, so the
 * position does not move at all.
 */
export function boundaryConditions(metrics: ScrollMetrics, value: number, forward: boolean): number {
  const p = metrics.pixels;
  const min = metrics.minScrollExtent;
  const max = metrics.maxScrollExtent;
  if (value < p && p <= min) return value - p; // further past the start
  if (max <= p && p < value) return value - p; // further past the end
  if (value < min && min < p) return value - min; // crossing the start edge
  if (p < max && max < value) return value - max; // crossing the end edge
  return forward ? 0 : value - p;
}

/** The new position once the refused part of a move is taken off. */
export function settle(metrics: ScrollMetrics, value: number, forward: boolean): number {
  return value - boundaryConditions(metrics, value, forward);
}

/**
 * One instance per unlocked pager: it remembers the direction of the user's last drag step. A fresh one starts with
 * that flag false, so a first drag towards earlier pages is refused from its first step.
 */
export class CustomScrollPhysics implements ScrollPhysicsLike {
  /** The user's last drag step went towards later pages. */
  isForwardDrag = false;

  constructor(readonly parent: ScrollPhysicsLike | null = null) {}

  /** A fresh copy (flag false) chained in front of the enclosing scrollable's physics. */
  applyTo(ancestor: ScrollPhysicsLike | null): CustomScrollPhysics {
    return new CustomScrollPhysics(this.parent ? this.parent.applyTo(ancestor) : ancestor);
  }

  /** Records the step's direction; the step itself is passed on unchanged. */
  applyPhysicsToUserOffset(_position: ScrollMetrics, offset: number): number {
    this.isForwardDrag = isForwardDrag(offset);
    return offset;
  }

  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    return boundaryConditions(position, value, this.isForwardDrag);
  }
}

/** A release faster than this (pixels per second, towards later pages) carries a drag on to the next page. */
export const FLING_VELOCITY = 400;

/**
 * One drag gesture of the user on a pager, from the finger going down to its release. The physics judges every
 * step (backward steps are refused), and on top of it the gesture keeps to one page: it starts on a whole page and
 * can reach at most the next one, however long the swipe, so one gesture skips at most one question. On release
 * it always settles on a whole page, never between two: on the next page when the drag has passed halfway to it
 * (which has already counted as a skip) or was flung forward, else back on the page it started from.
 */
export class PagerDrag {
  /** The position the gesture started from: a whole page. */
  readonly origin: number;
  private readonly limit: number;
  private position: number;

  constructor(
    private readonly physics: CustomScrollPhysics,
    start: ScrollMetrics,
    private readonly pageExtent: number,
  ) {
    this.origin = start.pixels;
    this.position = start.pixels;
    this.limit = Math.min(start.maxScrollExtent, start.pixels + pageExtent);
  }

  get pixels(): number {
    return this.position;
  }

  private metrics(): ScrollMetrics {
    return { pixels: this.position, minScrollExtent: this.origin, maxScrollExtent: this.limit };
  }

  /** A finger movement (negative: up, towards later pages); answers the new position. */
  step(offset: number): number {
    const metrics = this.metrics();
    const passed = this.physics.applyPhysicsToUserOffset(metrics, offset);
    const value = this.position - passed;
    const next = value - this.physics.applyBoundaryConditions(metrics, value);
    // Never back within a gesture, not even onto the start edge that a long backward step crosses.
    this.position = Math.min(this.limit, Math.max(this.position, next));
    return this.position;
  }

  /** Where the pager settles when the finger lifts, given the release velocity (positive: towards later pages). */
  release(velocity: number): number {
    if (this.limit === this.origin) return this.origin;
    const halfway = this.position - this.origin >= this.pageExtent / 2;
    const flung = this.physics.isForwardDrag && velocity > FLING_VELOCITY;
    return halfway || flung ? this.limit : this.origin;
  }
}
