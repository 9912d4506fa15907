import type { ReactNode } from 'react';
import { colors } from '../theme';
import { MISSING_STAR_IMAGE, StarRow, starRowFor, TintedImage, WON_STAR_IMAGE } from './StageTiles';

/** The large star rows of the result screens: won stars in indigo, the rest in faint black. */

export const RESULT_WON_STAR = colors.resultStar;
export const RESULT_MISSING_STAR = 'rgba(0, 0, 0, 0.26)';
const SIZE = 30;

const star = (src: string, color: string, kind: string) => (key: number) => (
  <span key={key} data-star={kind} style={{ display: 'inline-flex' }}>
    <TintedImage src={src} color={color} size={SIZE} />
  </span>
);

const row = (stars: number) => (
  <StarRow
    stars={stars}
    size={SIZE}
    won={star(WON_STAR_IMAGE, RESULT_WON_STAR, 'won')}
    missing={star(MISSING_STAR_IMAGE, RESULT_MISSING_STAR, 'missing')}
  />
);

export const threeStar = () => row(3);
export const twoStar = () => row(2);
export const oneStar = () => row(1);
export const noStar = () => row(0);

/** The large row for 0 to 3 stars; no row for any other count. */
export function setStarts(stars: number): ReactNode {
  return starRowFor(stars, [noStar, oneStar, twoStar, threeStar]);
}

export function ResultStarRow({ stars }: { stars: number }) {
  return <>{setStarts(stars)}</>;
}
