import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { CustomScrollPhysics, PagerDrag } from '../Custom/CustomScrollPhysics';

/** Height of a question page. */
export const PAGER_HEIGHT = 300;
/** How far a finger moves before a touch counts as a drag and not as a tap. */
const DRAG_SLOP = 8;
const SNAP_MS = 250;

export interface QuestionPagerProps {
  /** One page per question. */
  pageCount: number;
  /** The current question has been answered: the user cannot drag the pager at all. */
  locked: boolean;
  /** A user drag brought a later page into view (reported as soon as the drag passes halfway). */
  onPageChanged: (page: number) => void;
  /** What every page shows: the card of the current question, whatever the page's own index. */
  children: ReactNode;
  height?: number;
  'aria-label'?: string;
}

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  /** Set once the finger has moved past the slop: the gesture is a drag, not a tap. */
  gesture: PagerDrag | null;
  samples: { t: number; y: number }[];
}

interface Snap {
  frame: number;
  target: number;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A vertical pager that the user can only move towards later pages (see `CustomScrollPhysics`). It moves only when
 * dragged, by mouse, pen or touch; answering a question does not move it. While `locked` it takes no drags. One
 * gesture reaches at most the next page, and every release settles on a whole page (see `PagerDrag`); a finger that
 * comes down while it settles finishes the settling first, so the pager never rests between two pages.
 */
export function QuestionPager({
  pageCount,
  locked,
  onPageChanged,
  children,
  height = PAGER_HEIGHT,
  'aria-label': label,
}: QuestionPagerProps) {
  const [pixels, setPixels] = useState(0);
  const pixelsRef = useRef(0);
  const physics = useRef(new CustomScrollPhysics());
  const drag = useRef<Drag | null>(null);
  const lastPage = useRef(0);
  const snapping = useRef<Snap | null>(null);
  const lockedRef = useRef(locked);
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;

  // Each time the pager is opened again after an answer it gets fresh physics, with the drag flag cleared.
  useEffect(() => {
    if (lockedRef.current && !locked) physics.current = new CustomScrollPhysics();
    lockedRef.current = locked;
  }, [locked]);

  useEffect(
    () => () => {
      if (snapping.current !== null) cancelAnimationFrame(snapping.current.frame);
    },
    [],
  );

  const maxExtent = Math.max(0, (pageCount - 1) * height);

  /** Shows the pager at `value` (within its ends) and reports a later page once it is more than halfway in view. */
  const moveTo = (value: number) => {
    const next = Math.min(maxExtent, Math.max(0, value));
    if (next !== pixelsRef.current) {
      pixelsRef.current = next;
      setPixels(next);
      const page = Math.round(next / height);
      if (page > lastPage.current) {
        lastPage.current = page;
        onPageChangedRef.current(page);
      } else if (page < lastPage.current) {
        lastPage.current = page;
      }
    }
  };

  /** Ends a settling move at once, on the page it was heading for. */
  const finishSnap = () => {
    const snap = snapping.current;
    if (snap === null) return;
    cancelAnimationFrame(snap.frame);
    snapping.current = null;
    moveTo(snap.target);
  };

  const settleOn = (target: number) => {
    const from = pixelsRef.current;
    if (target === from) return;
    let startTime: number | null = null;
    const frame = (now: number) => {
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / SNAP_MS);
      moveTo(t >= 1 ? target : from + (target - from) * easeOut(t));
      if (t >= 1) snapping.current = null;
      else if (snapping.current) snapping.current.frame = requestAnimationFrame(frame);
    };
    snapping.current = { frame: requestAnimationFrame(frame), target };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (drag.current !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if (lockedRef.current) return;
    finishSnap();
    drag.current = { pointerId: e.pointerId, startY: e.clientY, lastY: e.clientY, gesture: null, samples: [] };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    const y = e.clientY;
    if (d.gesture === null) {
      const moved = y - d.startY;
      if (Math.abs(moved) < DRAG_SLOP) return;
      d.gesture = new PagerDrag(
        physics.current,
        { pixels: pixelsRef.current, minScrollExtent: 0, maxScrollExtent: maxExtent },
        height,
      );
      // The drag takes the pointer, so the card under it gets no tap when it ends.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      d.lastY = d.startY + Math.sign(moved) * DRAG_SLOP;
    }
    const step = y - d.lastY;
    d.lastY = y;
    d.samples.push({ t: e.timeStamp, y });
    if (d.samples.length > 8) d.samples.shift();
    if (lockedRef.current || step === 0) return;
    moveTo(d.gesture.step(step));
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (d.gesture === null) return;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const dt = last && first ? last.t - first.t : 0;
    // Scroll velocity: a finger moving up moves the pager forward.
    const velocity = dt > 0 ? ((first.y - last.y) / dt) * 1000 : 0;
    // An answer given during the drag locks the pager; it still comes to rest on a whole page.
    settleOn(d.gesture.release(velocity));
  };

  const first = Math.floor(pixels / height);
  const shown = pixels % height === 0 ? [first] : [first, first + 1];

  return (
    <section
      aria-label={label}
      data-testid="question-pager"
      data-pixels={pixels}
      data-locked={locked ? 'true' : 'false'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      {shown
        .filter((page) => page < pageCount)
        .map((page) => (
          <div
            key={page}
            data-page={page}
            aria-hidden={shown.length > 1 && page !== Math.round(pixels / height) ? true : undefined}
            style={{ position: 'absolute', left: 0, right: 0, height, top: page * height - pixels }}
          >
            {children}
          </div>
        ))}
    </section>
  );
}
