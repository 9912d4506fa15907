/**
 * Paging physics of the vertical question pagers: the user can only move towards later pages.
 *
 * Positions are scroll offsets in pixels, growing towards later pages. A user drag step arrives as the finger's
 * movement (`offset`): in a pager laid out top to bottom a finger moving up (negative offset) moves towards later
 * pages. Every proposed change of the position, by the user or by the pager itself (snapping), is put to
 * `applyBoundaryConditions`, which answers the part of the move that is refused.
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
