import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import type { AdditionModel } from '../Models/AdditionModel';
import type { NavigatorState } from '../Platform/Navigator';
import { colors, textSizes } from '../theme';
import { InfoDialog } from './DialogCard';
import { TintedImage } from './TintedImage';

export { TintedImage };

/**
 * The stage tiles shared by every staged game: locked, open but never played, and played with its stars and best
 * score; the small star rows inside a played tile; the four-column grid of a stage list and its information dialog.
 */

export const PADLOCK_IMAGE = 'assets/images/Addition/padlock.png';
export const WON_STAR_IMAGE = 'assets/images/Addition/white_star.png';
export const MISSING_STAR_IMAGE = 'assets/images/Addition/blue_star.png';
export const EMPTY_STAR_IMAGE = 'assets/images/Addition/star_empty.png';
export const INFO_IMAGE = 'assets/images/info.png';

export const STAGE_INFO_TITLE = 'information';
export const STAGE_INFO_TEXT = 'Need to score one or more stars to unlock the next stage.';

/** A centred row of three stars, won ones first. */
export function StarRow({
  stars,
  size,
  won,
  missing,
  gap = 5,
}: {
  stars: number;
  size: number;
  won: (key: number) => ReactNode;
  missing: (key: number) => ReactNode;
  gap?: number;
}) {
  return (
    <span
      role="img"
      aria-label={`${stars} of 3 stars`}
      data-stars={stars}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap, height: size }}
    >
      {[0, 1, 2].map((i) => (i < stars ? won(i) : missing(i)))}
    </span>
  );
}

const smallStar = (src: string) => (key: number) => (
  <img key={key} src={src} alt="" width={10} height={10} data-star={src === WON_STAR_IMAGE ? 'won' : 'missing'} />
);

const smallRow = (stars: number) => (
  <StarRow stars={stars} size={10} won={smallStar(WON_STAR_IMAGE)} missing={smallStar(MISSING_STAR_IMAGE)} />
);

/** The small star rows of a played tile: white stars won, blue ones not. */
export const threeStar = () => smallRow(3);
export const twoStar = () => smallRow(2);
export const oneStar = () => smallRow(1);
export const noStar = () => smallRow(0);

/** The row builder for a star count 0 to 3 (no row for any other count), shared by the small and large rows. */
export function starRowFor(
  stars: number,
  rows: readonly [() => ReactNode, () => ReactNode, () => ReactNode, () => ReactNode],
): ReactNode {
  return Number.isInteger(stars) && stars >= 0 && stars <= 3 ? rows[stars]() : null;
}

/** The small star row for 0 to 3 stars; no row for any other count. */
export function getStars(stars: number): ReactNode {
  return starRowFor(stars, [noStar, oneStar, twoStar, threeStar]);
}

const tile: CSSProperties = {
  width: '100%',
  aspectRatio: '1',
  borderRadius: 20,
  border: 0,
  boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  padding: 4,
  boxSizing: 'border-box',
  fontFamily: 'inherit',
};

const number: CSSProperties = { fontSize: textSizes.label, fontWeight: 700, lineHeight: 1 };

/** A locked stage: grey, the padlock only, no number; it does not react to taps. */
export function LockedTile({ number: stage }: { number?: number }) {
  return (
    <div
      role="img"
      aria-label={stage === undefined ? 'Locked stage' : `Stage ${stage}, locked`}
      data-testid="stage-tile"
      data-state="locked"
      style={{ ...tile, background: colors.locked }}
    >
      <img src={PADLOCK_IMAGE} alt="" width={25} height={25} />
    </div>
  );
}

/** An open stage never played: its number and three empty stars in blue on white. */
export function NotAttemptedTile({ number: stage, onClick }: { number: number; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={`Stage ${stage}`}
      data-testid="stage-tile"
      data-state="open"
      onClick={onClick}
      style={{ ...tile, background: colors.white, cursor: 'pointer' }}
    >
      <span style={{ ...number, color: colors.primary }}>{stage}</span>
      <span style={{ display: 'flex', justifyContent: 'center', gap: 5 }} data-stars="empty">
        {[0, 1, 2].map((i) => (
          <TintedImage key={i} src={EMPTY_STAR_IMAGE} color={colors.primary} size={10} />
        ))}
      </span>
    </button>
  );
}

/** A played stage: its number in white, the small star row of its stars and its best score, on blue. */
export function AttemptedTile({
  record,
  number: stage,
  onClick,
}: {
  record: AdditionModel;
  number: number;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={`Stage ${stage}`}
      data-testid="stage-tile"
      data-state="attempted"
      onClick={onClick}
      style={{ ...tile, background: colors.primary, cursor: 'pointer' }}
    >
      <span style={{ ...number, color: colors.white }}>{stage}</span>
      {getStars(record.stars)}
      <span
        data-testid="stage-score"
        style={{
          background: colors.white,
          color: colors.primary,
          fontSize: textSizes.caption,
          lineHeight: 1.4,
          padding: '0 6px',
          borderRadius: 4,
        }}
      >
        {record.score}
      </span>
    </button>
  );
}

/** The tile a stage record calls for; `number` is its 1-based place in the list. */
export function StageTile({
  record,
  number: stage,
  onOpen,
}: {
  record: AdditionModel;
  number: number;
  onOpen: (number: number) => void;
}) {
  if (record.isLocked) return <LockedTile number={stage} />;
  if (record.isAttempted) return <AttemptedTile record={record} number={stage} onClick={() => onOpen(stage)} />;
  return <NotAttemptedTile number={stage} onClick={() => onOpen(stage)} />;
}

/** A stage list: four columns, one tile per record in list order; a tap on an open tile gives its 1-based number. */
export function StageGrid({
  stages,
  onOpen,
  columns = 4,
}: {
  stages: readonly AdditionModel[];
  onOpen: (number: number) => void;
  columns?: number;
}) {
  return (
    <ul
      aria-label="Stages"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 10,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 10,
      }}
    >
      {stages.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a stage is its position in the list
        <li key={i} style={{ minWidth: 0 }}>
          <StageTile record={record} number={i + 1} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}

/** The information dialog of every stage list: how a stage is unlocked. */
export function StageInfoDialog() {
  return <InfoDialog title={STAGE_INFO_TITLE} lines={[STAGE_INFO_TEXT]} />;
}

/** Opens the information dialog; a tap outside closes it. */
export function showStageInfo(nav: NavigatorState): Promise<unknown> {
  return nav.showDialog(() => <StageInfoDialog />, { barrierDismissible: true });
}

/** The app bar action of a stage list that opens the information dialog. */
export function StageInfoButton({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="Information" onClick={onClick}>
      <img src={INFO_IMAGE} alt="" width={26} height={26} />
    </IconButton>
  );
}
