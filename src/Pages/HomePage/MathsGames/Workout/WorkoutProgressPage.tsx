import { type CSSProperties, useId } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import type { WorkoutModel } from '../../../../Models/WorkoutModel';
import { useNavigator } from '../../../../Platform/Navigator';
import { cardShadow, colors } from '../../../../theme';
import { GamePage } from '../../../../Widgets/GamePage';
import { PADLOCK_IMAGE, TintedImage } from '../../../../Widgets/StageTiles';

const ARROW_IMAGE = 'assets/images/arrow_game.png';

/** How a main-stage row shows: locked until the one before reaches a quarter, then open, then attempted. */
export type MainStageForm = 'locked' | 'attempted' | 'open';

export function mainStageForm(record: WorkoutModel): MainStageForm {
  if (record.isLocked) return 'locked';
  return record.isAttempted ? 'attempted' : 'open';
}

/** A thin ring filled to the main stage's percentage, with the percentage in its middle. */
export function PercentRing({ percentage, size = 38 }: { percentage: number; size?: number }) {
  const stroke = 2;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, percentage / 100));
  return (
    <span
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
      data-testid="main-stage-ring"
      data-filled={filled}
      style={{ position: 'relative', width: size, height: size, display: 'inline-grid', placeItems: 'center' }}
    >
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.progressRingTrack}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.progressRing}
          strokeWidth={stroke}
          strokeDasharray={`${circumference * filled} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span
        data-testid="main-stage-percent"
        style={{ position: 'relative', fontSize: 10, fontWeight: 700, color: colors.progressText }}
      >
        {`${percentage}%`}
      </span>
    </span>
  );
}

/** The padlock of a locked main stage, in a round badge. */
function LockBadge() {
  return (
    <span
      data-testid="main-stage-lock"
      style={{
        width: 38,
        height: 38,
        borderRadius: '50%',
        background: colors.pointsBox,
        display: 'inline-grid',
        placeItems: 'center',
      }}
    >
      <TintedImage src={PADLOCK_IMAGE} color={colors.mainStageLock} size={15} />
    </span>
  );
}

const row: CSSProperties = {
  display: 'flex',
  width: '100%',
  height: 60,
  padding: 0,
  border: 0,
  borderRadius: 10,
  overflow: 'hidden',
  background: colors.white,
  boxShadow: cardShadow,
  fontFamily: 'inherit',
  color: colors.black,
  textAlign: 'left',
};

/**
 * One main stage: its mark (padlock, or the progress ring), its label, its points (shown once played) and the
 * arrow. An open or played row opens the main stage's level grid; a locked one does nothing.
 */
function MainStageRow({ record, onOpen }: { record: WorkoutModel; onOpen: () => void }) {
  const form = mainStageForm(record);
  const locked = form === 'locked';
  const showPoints = form === 'attempted';
  const lockedId = useId();
  return (
    // A locked row stays an ordinary button that does nothing when tapped (rather than a disabled one), named by its
    // label like the open rows; that it is locked is said by its description.
    <button
      type="button"
      aria-label={record.workout}
      aria-describedby={locked ? lockedId : undefined}
      onClick={locked ? undefined : onOpen}
      data-testid="main-stage-row"
      data-state={form}
      style={{ ...row, cursor: locked ? 'default' : 'pointer' }}
    >
      <span style={{ flex: 60, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ flex: 4, display: 'grid', placeItems: 'center' }}>
          {locked ? <LockBadge /> : <PercentRing percentage={record.percentage} />}
          {locked && (
            <span id={lockedId} hidden>
              Locked
            </span>
          )}
        </span>
        <span
          data-testid="main-stage-label"
          style={{ flex: 6, fontSize: 18, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {record.workout}
        </span>
      </span>
      <span style={{ flex: 25, display: 'grid', placeItems: 'center', padding: '0 4px' }}>
        <span
          data-testid="main-stage-points"
          aria-hidden={!showPoints}
          style={{
            // Kept in the row's layout but not shown: transparent, and hidden so nothing can find it as shown text.
            opacity: showPoints ? 1 : 0,
            visibility: showPoints ? 'visible' : 'hidden',
            background: colors.pointsBox,
            borderRadius: 6,
            padding: '4px 8px',
            minWidth: 44,
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {record.point}
        </span>
      </span>
      <span
        style={{ flex: 15, alignSelf: 'stretch', display: 'grid', placeItems: 'center', background: colors.arrowCell }}
      >
        <img src={ARROW_IMAGE} alt="" height={15} />
      </span>
    </button>
  );
}

/**
 * The workout's first screen: its fifteen main stages with how far each has come. The rows are the Controller's
 * records as they are at each build, so a finished level shows here once the player comes back.
 */
export default function WorkoutProgressPage({ controller, title }: { controller: Controller; title: string }) {
  const nav = useNavigator();
  const stages = controller.workoutStages;
  return (
    <GamePage controller={controller} title={title} background={colors.background}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 12px 16px' }}>
        {stages.map((record, i) => (
          <MainStageRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the fixed main stages, in order
            key={i}
            record={record}
            onOpen={() => nav.pushNamed(controller.WorkoutPage, i)}
          />
        ))}
      </div>
    </GamePage>
  );
}
