import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { CustomScrollPhysics, type ScrollMetrics } from '../Custom/CustomScrollPhysics';

/** Height of a question page. */
export const PAGER_HEIGHT = 300;
/** How far a finger moves before a touch counts as a drag and not as a tap. */
const DRAG_SLOP = 8;
/** A release faster than this (pixels per second) carries on to the next page in its direction. */
const FLING_VELOCITY = 400;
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
  dragging: boolean;
  samples: { t: number; y: number }[];
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A vertical pager that the user can only move towards later pages (see `CustomScrollPhysics`). It moves only when
 * dragged, by mouse, pen or touch; answering a question does not move it. While `locked` it takes no drags. It
 * snaps to whole pages on release; the snap is a move of the pager's own and is refused like any other while the
 * user's last drag step went back.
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
  const snapFrame = useRef<number | null>(null);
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
      if (snapFrame.current !== null) cancelAnimationFrame(snapFrame.current);
    },
    [],
  );

  const maxExtent = Math.max(0, (pageCount - 1) * height);
  const metrics = (): ScrollMetrics => ({ pixels: pixelsRef.current, minScrollExtent: 0, maxScrollExtent: maxExtent });

  /** Moves to `value` as far as the physics allows (unrestricted while locked); returns whether all of it happened. */
  const moveTo = (value: number, restricted: boolean): boolean => {
    const m = metrics();
    const refused = restricted
      ? physics.current.applyBoundaryConditions(m, value)
      : value - Math.min(maxExtent, Math.max(0, value));
    const next = value - refused;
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
    return refused === 0;
  };

  const stopSnap = () => {
    if (snapFrame.current !== null) cancelAnimationFrame(snapFrame.current);
    snapFrame.current = null;
  };

  const snap = (velocity: number) => {
    const position = pixelsRef.current / height;
    let page = Math.round(position);
    if (velocity > FLING_VELOCITY) page = Math.ceil(position);
    else if (velocity < -FLING_VELOCITY) page = Math.floor(position);
    const target = Math.min(maxExtent, Math.max(0, page * height));
    const from = pixelsRef.current;
    if (target === from) return;
    const restricted = !lockedRef.current;
    let startTime: number | null = null;
    const frame = (now: number) => {
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / SNAP_MS);
      const done = !moveTo(from + (target - from) * easeOut(t), restricted) || t >= 1;
      snapFrame.current = done ? null : requestAnimationFrame(frame);
    };
    snapFrame.current = requestAnimationFrame(frame);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (drag.current !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if (lockedRef.current) return;
    stopSnap();
    drag.current = { pointerId: e.pointerId, startY: e.clientY, lastY: e.clientY, dragging: false, samples: [] };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    const y = e.clientY;
    if (!d.dragging) {
      const moved = y - d.startY;
      if (Math.abs(moved) < DRAG_SLOP) return;
      d.dragging = true;
      // The drag takes the pointer, so the card under it gets no tap when it ends.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      d.lastY = d.startY + Math.sign(moved) * DRAG_SLOP;
    }
    const step = y - d.lastY;
    d.lastY = y;
    d.samples.push({ t: e.timeStamp, y });
    if (d.samples.length > 8) d.samples.shift();
    if (lockedRef.current || step === 0) return;
    const offset = physics.current.applyPhysicsToUserOffset(metrics(), step);
    moveTo(pixelsRef.current - offset, true);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const dt = last && first ? last.t - first.t : 0;
    // Scroll velocity: a finger moving up moves the pager forward.
    const velocity = dt > 0 ? ((first.y - last.y) / dt) * 1000 : 0;
    snap(velocity);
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
