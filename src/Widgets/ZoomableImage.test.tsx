/*
 * Tests the size and clamp arithmetic directly, then the component in its two phases: a hidden
 * image that measures the picture, followed by the zoomable view or an error text. The component
 * tests install an in-memory platform before rendering, because the image handlers read the screen
 * density and the log from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform } from '../Platform';
import { MemoryLog } from '../Platform/Log';
import { clampScale, naturalLayoutSize, ZoomableImage } from './ZoomableImage';

describe('naturalLayoutSize', () => {
  // The last row shows the rounding down: 1600 / 2.625 is about 609.5 and 3238 / 2.625 about
  // 1233.5, giving 609 x 1233. A density of 0 counts as 1.
  it.each([
    [1600, 4000, 1, 1600, 4000],
    [1600, 4000, 2, 800, 2000],
    [1600, 3200, 2.5, 640, 1280],
    [1600, 4000, 0, 1600, 4000],
    [1600, 3238, 2.625, 609, 1233],
  ])('%i x %i pixels at density %d are %d x %d', (w, h, d, lw, lh) => {
    expect(naturalLayoutSize(w, h, d)).toEqual({ width: lw, height: lh });
  });
});

describe('clampScale', () => {
  it('always lands within the limits and leaves scales inside them alone', () => {
    // Inputs from -10 to 10 fall below, inside and above the limits 0.5 and 1.
    fc.assert(
      fc.property(fc.double({ min: -10, max: 10, noNaN: true }), (s) => {
        const c = clampScale(s, 0.5, 1);
        expect(c).toBeGreaterThanOrEqual(0.5);
        expect(c).toBeLessThanOrEqual(1);
        if (s >= 0.5 && s <= 1) expect(c).toBe(s);
      }),
    );
  });
});

describe('ZoomableImage', () => {
  it('shows the picture at its natural layout size once loaded', () => {
    installPlatform(memoryPlatform({ screenDensity: () => 2 }));
    render(<ZoomableImage src="assets/x.png" alt="Circle" initialScale={0.5} />);
    // The measuring image is hidden from the accessibility tree, so it is fetched by tag and not
    // by role.
    const loader = document.querySelector('img') as HTMLImageElement;
    // The test DOM decodes no picture, so the pixel size is set by hand. It must be there before
    // the load event, whose handler reads it.
    Object.defineProperty(loader, 'naturalWidth', { value: 1600 });
    Object.defineProperty(loader, 'naturalHeight', { value: 3000 });
    fireEvent.load(loader);
    const img = screen.getByRole('img', { name: 'Circle' });
    expect(img).toHaveAttribute('src', 'assets/x.png');
    // At density 2 the 1600 x 3000 pixels become 800 x 1500 layout pixels, and the same density
    // appears in the descriptor.
    expect(img).toHaveAttribute('srcset', 'assets/x.png 2x');
    expect(img).toHaveAttribute('width', '800');
    expect(img).toHaveAttribute('height', '1500');
  });

  it('says so when the picture is missing, and logs it', () => {
    const log = new MemoryLog();
    installPlatform(memoryPlatform({ log }));
    render(<ZoomableImage src="assets/missing.png" alt="Circle" />);
    // The error event has to be fired by hand; it both switches to the alert and writes the log
    // line naming the source.
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(screen.getByRole('alert')).toHaveTextContent('This picture could not be shown.');
    expect(log.lines.join('\n')).toContain('assets/missing.png');
  });
});
