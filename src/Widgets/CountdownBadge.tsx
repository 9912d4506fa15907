/*
 * Draws the seconds left over an SVG ring whose dash length follows the share of time remaining.
 * It keeps no timer or state, so the ring moves only when the caller passes new props.
 */
import { colors, textSizes } from '../theme';

/**
 * The countdown of a question: a white disc with a ring filled to `timeLeft` / `total` and the seconds left in its
 * middle.
 */
export function CountdownBadge({
  timeLeft,
  total,
  size = 60,
  color = colors.primary,
}: {
  timeLeft: number;
  /** The clock's full time, against which the ring is filled. */
  total: number;
  size?: number;
  color?: string;
}) {
  const stroke = 5;
  // A stroke straddles its circle, so half its width comes off the radius, and 3 more keeps the
  // ring inside the disc: size 60 gives 55 / 2 - 3 = 24.5.
  const radius = (size - stroke) / 2 - 3;
  const circumference = 2 * Math.PI * radius;
  // Kept within 0 to 1, and 0 for a `total` of 0 or less, which avoids a division by zero. With 15
  // of 60 left it is 0.25, so a quarter of the circumference is drawn.
  const filled = total > 0 ? Math.min(1, Math.max(0, timeLeft / total)) : 0;
  return (
    <div
      role="timer"
      aria-label={`${timeLeft} seconds left`}
      data-testid="countdown"
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        background: colors.white,
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={colors.ringTrack} strokeWidth={stroke} />
        <circle
          data-testid="countdown-ring"
          data-filled={filled}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * filled} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span
        data-testid="countdown-value"
        style={{ position: 'relative', fontSize: textSizes.value, fontWeight: 700, color: colors.black }}
      >
        {timeLeft}
      </span>
    </div>
  );
}
