/*
 * Checks the pure layout functions behind the PDF view, with worked examples for exact numbers and
 * random inputs for the rules that must hold in general. The property tests build their boxes with
 * `layoutPages`, so they depend on it being right.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { layoutPages, pagesInView, renderScale, visibleStretch } from './pdfLayout';

describe('layoutPages', () => {
  it('stacks pages at one width, keeping each page in proportion, with the gap around them', () => {
    const { boxes, totalHeight } = layoutPages(
      [
        { width: 100, height: 200 },
        { width: 200, height: 100 },
      ],
      50,
      10,
    );
    // The second page starts at 10 + 100 + 10 = 120 and is 50 * 100 / 200 = 25 high, so the column
    // ends at 120 + 25 + 10 = 155.
    expect(boxes).toEqual([
      { top: 10, width: 50, height: 100 },
      { top: 120, width: 50, height: 25 },
    ]);
    expect(totalHeight).toBe(155);
  });
});

describe('visibleStretch', () => {
  // In the last row zoom 2 halves everything: 1000 / 2 = 500 and (700 + 1000) / 2 = 850.
  it.each([
    [0, 1, 700, 0, 700],
    [-1000, 1, 700, 1000, 1700],
    [-1000, 2, 700, 500, 850],
  ])('moved by %d at zoom %d a view %d high shows %d to %d', (y, scale, height, top, bottom) => {
    expect(visibleStretch(y, scale, height)).toEqual({ top, bottom });
  });
});

describe('pagesInView', () => {
  it('finds exactly the pages that meet the widened stretch', () => {
    const page = fc.record({ width: fc.integer({ min: 1, max: 1000 }), height: fc.integer({ min: 1, max: 1000 }) });
    fc.assert(
      fc.property(
        fc.array(page, { maxLength: 30 }),
        fc.integer({ min: 0, max: 20000 }),
        fc.integer({ min: 1, max: 2000 }),
        (sizes, top, height) => {
          const { boxes } = layoutPages(sizes, 374, 8);
          const shown = pagesInView(boxes, top, top + height, height);
          boxes.forEach((box, i) => {
            // The margin equals the view height, so the stretch runs from top - height to top + 2
            // * height. Both comparisons are strict: a page that only touches an edge is left out.
            const meets = box.top < top + 2 * height && box.top + box.height > top - height;
            expect(shown.includes(i)).toBe(meets);
          });
          // Pages must come back in ascending order.
          expect([...shown].sort((a, b) => a - b)).toEqual(shown);
        },
      ),
    );
  });
});

describe('renderScale', () => {
  it.each([
    // A 600 x 800 point page shown 300 wide on a density-2 screen: one canvas pixel per screen pixel.
    [300, 2, 1, 1e9, 1],
    [300, 2, 3, 1e9, 3],
    // The cap: 600 x 800 points at scale 2 would be 1.92 million pixels.
    [300, 2, 3, 1_920_000, 2],
  ])('shown %d wide at density %d and zoom %d with at most %d pixels: %d', (shown, density, zoom, max, expected) => {
    expect(renderScale({ width: 600, height: 800 }, shown, density, zoom, max)).toBeCloseTo(expected, 10);
  });

  it('never asks for more pixels than allowed, nor for more than the screen shows', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2000 }),
        fc.integer({ min: 1, max: 2000 }),
        fc.integer({ min: 1, max: 1000 }),
        fc.double({ min: 1, max: 4, noNaN: true }),
        fc.integer({ min: 1, max: 4 }),
        (w, h, shown, density, zoom) => {
          const s = renderScale({ width: w, height: h }, shown, density, zoom, 8_000_000);
          // The factor leaves room for floating-point rounding, since the cap is a square root
          // that gets squared again here.
          expect(w * s * h * s).toBeLessThanOrEqual(8_000_000 * (1 + 1e-9));
          expect(s).toBeLessThanOrEqual((shown / w) * density * zoom * (1 + 1e-9));
        },
      ),
    );
  });
});
