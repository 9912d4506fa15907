/*
 * Checks the star rows and the stage grid by what they render. The star tests run both the small
 * and the large row builders over the same counts and compare the image sources, in order, with an
 * expected list. The grid tests share one list of four records covering the played, open and
 * locked states, and read the tiles back by test id, role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdditionModel } from '../Models/AdditionModel';
import { colors } from '../theme';
import { RESULT_MISSING_STAR, RESULT_WON_STAR, setStarts } from './ResultStars';
import { EMPTY_STAR_IMAGE, getStars, MISSING_STAR_IMAGE, PADLOCK_IMAGE, StageGrid, WON_STAR_IMAGE } from './StageTiles';

describe('star rows', () => {
  it.each([0, 1, 2, 3])('the small row for %i stars shows the won ones first, white, and the rest blue', (stars) => {
    const { container } = render(<div>{getStars(stars)}</div>);
    const images = [...container.querySelectorAll('img')];
    // With 2 stars the expected order is white, white, blue; the two fills add up to three for
    // every count in the table.
    expect(images.map((i) => i.getAttribute('src'))).toEqual([
      ...Array(stars).fill(WON_STAR_IMAGE),
      ...Array(3 - stars).fill(MISSING_STAR_IMAGE),
    ]);
    expect(images.every((i) => i.width === 10 && i.height === 10)).toBe(true);
  });

  it.each([0, 1, 2, 3])('the large row for %i stars tints the won ones indigo and the rest faint black', (stars) => {
    const { container } = render(<div>{setStarts(stars)}</div>);
    // Each large star is a tinted image that carries its source and colour as data attributes, so
    // both can be compared as pairs without reading styles.
    const tinted = [...container.querySelectorAll<HTMLElement>('[data-tint]')];
    expect(tinted.map((t) => [t.dataset.src, t.dataset.tint])).toEqual([
      ...Array(stars).fill([WON_STAR_IMAGE, RESULT_WON_STAR]),
      ...Array(3 - stars).fill([MISSING_STAR_IMAGE, RESULT_MISSING_STAR]),
    ]);
    expect(tinted.every((t) => t.getAttribute('width') === '30' && t.getAttribute('height') === '30')).toBe(true);
  });

  // The counts cover both ends and the gap between: -1 and 4 are out of range, while 1.5 is in
  // range but not a whole number. None of them may index into the array of rows.
  it.each([-1, 4, 1.5])('gives no row for %d stars', (stars) => {
    expect(getStars(stars)).toBeNull();
    expect(setStarts(stars)).toBeNull();
  });
});

describe('StageGrid', () => {
  // The arguments are locked, attempted, stars and score, in that order.
  const stages = [
    new AdditionModel(false, true, 2, 4150),
    new AdditionModel(false, false, 0, 0),
    new AdditionModel(true, false, 0, 0),
    // A locked record shows the padlock whatever else it holds.
    new AdditionModel(true, true, 3, 5000),
  ];

  it('shows one tile per record with its 1-based number, and opens only the unlocked ones', () => {
    const onOpen = vi.fn();
    render(<StageGrid stages={stages} onOpen={onOpen} />);
    // The locked check comes before the attempted one, so the fourth record gives "locked"
    // although it also counts as attempted.
    expect(screen.getAllByTestId('stage-tile').map((t) => t.dataset.state)).toEqual([
      'attempted',
      'open',
      'locked',
      'locked',
    ]);
    const lockedTile = screen.getByRole('img', { name: 'Stage 3, locked' });
    // A locked tile's number lives in its accessible name alone; nothing is printed on the tile.
    expect(lockedTile.textContent).toBe('');
    expect(lockedTile.querySelector('img')?.getAttribute('src')).toBe(PADLOCK_IMAGE);
    fireEvent.click(lockedTile);
    fireEvent.click(screen.getByRole('img', { name: 'Stage 4, locked' }));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Stage 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stage 1' }));
    // Calls are recorded in click order, and the numbers are list positions counted from 1, not
    // array indexes.
    expect(onOpen.mock.calls).toEqual([[2], [1]]);
  });

  it('never shows empty stars on a played tile, nor a score on an open one', () => {
    render(<StageGrid stages={stages} onOpen={() => {}} />);
    const playedTile = screen.getByRole('button', { name: 'Stage 1' });
    expect(playedTile.querySelector(`[data-src="${EMPTY_STAR_IMAGE}"]`)).toBeNull();
    // This is the stage number 1 followed directly by the score 4150; the stars between them are
    // images and add no text.
    expect(playedTile.textContent).toBe('14150');
    const openTile = screen.getByRole('button', { name: 'Stage 2' });
    expect(openTile.textContent).toBe('2');
    const empty = [...openTile.querySelectorAll<HTMLElement>('[data-tint]')];
    expect(empty.map((e) => [e.dataset.src, e.dataset.tint])).toEqual(
      Array(3).fill([EMPTY_STAR_IMAGE, colors.primary]),
    );
  });
});
