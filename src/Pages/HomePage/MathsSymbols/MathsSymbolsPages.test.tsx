/*
 * Drives the real app from the home page through the chart list to one chart. The expected tile
 * texts come from a fresh state model, while the opened chart's heading and image path are fixed
 * here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyApp } from '../../../App';
import { Controller } from '../../../Controller/Controller';
import { installPlatform, memoryPlatform } from '../../../Platform';
import type { SystemBack } from '../../../Platform/SystemBack';
import { MathsSymbolsPageStateModel } from '../../../StateModels/MathsSymbolsPageStateModel';

const noBack: SystemBack = { attach: () => () => {} };

describe('maths symbol charts', () => {
  it('lists the charts in catalogue order; a tile opens its own chart under its own title', async () => {
    installPlatform(memoryPlatform());
    const controller = new Controller();
    // Replaced before the render, so a banner request made while mounting resolves to null.
    controller.showBannerAd = async () => null;
    render(<MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={noBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Maths symbols' }));
    const list = within(await screen.findByRole('list', { name: 'Maths symbol charts' }));
    // The last heading is taken, as a page lower in the stack may still have its own. The
    // comparison is exact, trailing space included.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent).toBe('Maths Symbols Page ');
    const charts = new MathsSymbolsPageStateModel().symbols;
    const tiles = list.getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(charts.map((c) => c.title));

    fireEvent.click(tiles[5]);
    expect(await screen.findByRole('heading', { level: 1, name: 'Numeral Symbols' })).toBeInTheDocument();
    // The route prefix limits the match to the chart page's picture.
    const picture = document.querySelector(
      '[data-route="/HomePage/MathsSymbolsInnerPage"] [data-testid="zoomable-image"] img',
    );
    expect(picture?.getAttribute('src')).toBe('assets/images/new_math_symbol/math_symbol/ms12new.png');
  });
});
