import { act, fireEvent, render, screen } from '@testing-library/react';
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
    gesture([480, 400, 360, 349], { lift: false });
    expect(onPage).not.toHaveBeenCalled();
    fireEvent.pointerMove(pager(), { pointerId: 1, clientY: 340, pointerType: 'touch' });
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(onPage).toHaveBeenCalledWith(1);
    fireEvent.pointerMove(pager(), { pointerId: 1, clientY: 300, pointerType: 'touch' });
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('snaps to the nearest page on release after a forward last step, and not after a backward one', () => {
    vi.useFakeTimers();
    render(<Harness />);
    gesture([492, 400]); // 100 forward, released slowly enough to settle back
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect([0, 300]).toContain(pixels());
    const settled = pixels();
    gesture([492, 392, 400]); // forward 100, then a backward step: the snap is refused
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(pixels()).toBe(settled + 100);
  });

  it('clamps at the last page', () => {
    const onPage = vi.fn();
    render(<Harness pages={2} onPage={onPage} />);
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
    gesture([492, 400], { lift: false });
    // Two pages in view, both showing the current card; only the nearer one is exposed.
    expect(pager().querySelectorAll('[data-page]')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'taps 1' })).toHaveLength(1);
  });
});
