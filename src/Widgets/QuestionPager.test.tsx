/*
 * Tests the pager through its pointer handlers and reads back the position it publishes. A small
 * stateful host renders the pager around a counting button, and a gesture helper turns a list of
 * finger positions into down, move and up events. With the default page height of 300, positions
 * settle on multiples of 300 and a later page is reported from 150 on. Tests that look at a
 * settled position fake the clock and run it forward first; the others read the position while the
 * finger is still down or before any settling matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuestionPager } from './QuestionPager';

afterEach(() => {
  vi.useRealTimers();
});

function Harness({
  pages = 10,
  locked = false,
  onPage = () => {},
}: {
  pages?: number;
  locked?: boolean;
  onPage?: (p: number) => void;
}) {
  // The count lives outside the pager, so when two pages are in view both copies of the button
  // show the same number.
  const [taps, setTaps] = useState(0);
  return (
    <QuestionPager pageCount={pages} locked={locked} onPageChanged={onPage}>
      <button type="button" onClick={() => setTaps((t) => t + 1)}>
        taps {taps}
      </button>
    </QuestionPager>
  );
}

const pager = () => screen.getByTestId('question-pager');
const pixels = () => Number(pager().dataset.pixels);

/** One gesture: the finger goes down at y 500 and through the given positions, then lifts. */
function gesture(ys: number[], { lift = true, id = 1 } = {}) {
  let t = 0;
  fireEvent.pointerDown(pager(), { pointerId: id, clientY: 500, button: 0, pointerType: 'touch', timeStamp: t });
  for (const y of ys) {
    t += 16;
    fireEvent.pointerMove(pager(), { pointerId: id, clientY: y, pointerType: 'touch', timeStamp: t });
  }
  // With `lift` false the drag stays open, so the position can be read before any settling, and
  // later moves with the same pointer id continue the gesture.
  if (lift) fireEvent.pointerUp(pager(), { pointerId: id, clientY: ys.at(-1) ?? 500, pointerType: 'touch' });
}

describe('QuestionPager', () => {
  it('refuses a first drag towards earlier pages from its first step', () => {
    const onPage = vi.fn();
    render(<Harness onPage={onPage} />);
    gesture([520, 560, 640, 700]);
    expect(pixels()).toBe(0);
    expect(onPage).not.toHaveBeenCalled();
  });

  it('follows the forward steps of a gesture and leaves the backward ones where they are', () => {
    render(<Harness />);
    // 8 pixels of slop, then: forward 42, back 30 (refused), forward 20.
    gesture([492, 450, 480, 460], { lift: false });
    expect(pixels()).toBe(62);
  });

  it('reports a later page as soon as a forward drag passes halfway, once', () => {
    const onPage = vi.fn();
    render(<Harness onPage={onPage} />);
    // The slop ends at 492, so 349 is 143 pixels forward and still rounds to page 0. The move to
    // 340 makes it 152, which rounds to page 1.
    gesture([480, 400, 360, 349], { lift: false });
    expect(onPage).not.toHaveBeenCalled();
    fireEvent.pointerMove(pager(), { pointerId: 1, clientY: 340, pointerType: 'touch' });
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(onPage).toHaveBeenCalledWith(1);
    fireEvent.pointerMove(pager(), { pointerId: 1, clientY: 300, pointerType: 'touch' });
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  // Finger positions after the 8-pixel slop at 492: lower numbers are further up, towards later pages.
  it.each([
    ['a drag past halfway settles on the next page', [492, 292], 300, 1],
    ['forward past halfway and back again still settles on the next page', [492, 292, 392], 300, 1],
    ['forward short of halfway and back settles on the current page', [492, 392, 442], 0, 0],
    ['a backward drag stays on the current page', [492, 600, 700], 0, 0],
    ['a swipe of three pages skips one question only', [492, 200, -100, -400], 300, 1],
  ])('%s', (_case, ys, settled, skips) => {
    vi.useFakeTimers();
    const onPage = vi.fn();
    render(<Harness onPage={onPage} />);
    gesture(ys);
    // Settling runs on animation frames for 250 ms, outside any fired event, so the clock is
    // advanced inside `act` to render the final position.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(pixels()).toBe(settled);
    expect(onPage).toHaveBeenCalledTimes(skips);
  });

  it('never rests between two pages after any gesture, and moves at most one page per gesture', () => {
    vi.useFakeTimers();
    const onPage = vi.fn();
    render(<Harness onPage={onPage} />);
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -500, max: 500 }), { minLength: 1, maxLength: 12 }), (moves) => {
        // All runs share one mounted pager, so each starts on the page the previous one reached.
        // Position and call count are therefore compared with their values before the gesture, not
        // with zero.
        const before = pixels();
        const calls = onPage.mock.calls.length;
        let y = 500;
        // The moves are relative steps, summed from the 500 where the finger goes down: -8, -200
        // becomes 492, 292.
        gesture(moves.map((m) => (y += m)));
        act(() => {
          vi.advanceTimersByTime(1000);
        });
        const after = pixels();
        const skipped = onPage.mock.calls.length - calls;
        return after % 300 === 0 && (after === before || after === before + 300) && skipped === (after - before) / 300;
      }),
      { numRuns: 40 },
    );
  });

  it('a finger that comes down while the pager settles finishes the settling first', () => {
    vi.useFakeTimers();
    const onPage = vi.fn();
    render(<Harness onPage={onPage} />);
    gesture([492, 292]);
    // Down again before the settling has run: the pager jumps onto the page it was heading for.
    fireEvent.pointerDown(pager(), { pointerId: 2, clientY: 500, button: 0, pointerType: 'touch' });
    expect(pixels()).toBe(300);
    fireEvent.pointerUp(pager(), { pointerId: 2, clientY: 500, pointerType: 'touch' });
    // Page 1 was already reported when the drag passed 150, so the jump from 200 to 300 reports
    // nothing more.
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('clamps at the last page', () => {
    const onPage = vi.fn();
    render(<Harness pages={2} onPage={onPage} />);
    // The finger travels 1092 pixels past the slop, but two pages leave only (2 - 1) * 300 to
    // scroll.
    gesture([492, 300, 100, -300, -600], { lift: false });
    expect(pixels()).toBe(300);
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('takes no drag while locked', () => {
    const onPage = vi.fn();
    render(<Harness locked onPage={onPage} />);
    gesture([492, 300, 100]);
    expect(pixels()).toBe(0);
    expect(onPage).not.toHaveBeenCalled();
  });

  it('lets a tap through to the card and shows the card on the page in view', () => {
    render(<Harness />);
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeTruthy();
    // This leaves the pager at 92, with page 0 nearer; page 1 is `aria-hidden`, which the role
    // query skips and the selector query still counts.
    gesture([492, 400], { lift: false });
    // Two pages in view, both showing the current card; only the nearer one is exposed.
    expect(pager().querySelectorAll('[data-page]')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'taps 1' })).toHaveLength(1);
  });
});
