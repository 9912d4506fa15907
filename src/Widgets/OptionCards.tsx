import { type CSSProperties, useId } from 'react';
import { OPTION_RIGHT, OPTION_WRONG } from '../Custom/StagedRound';
import { colors, textSizes } from '../theme';

/** The answer options of the staged games and their colours: plain white, right green, wrong red. */

/** Background of an option by its state: 0 plain, 1 right, 2 wrong (any other value is plain). */
export function getOption(state: number): string {
  if (state === OPTION_RIGHT) return colors.rightAnswer;
  if (state === OPTION_WRONG) return colors.wrongAnswer;
  return colors.white;
}

const STATE_NAMES = ['plain', 'right', 'wrong'];

const optionStyle: CSSProperties = {
  border: 0,
  borderRadius: 10,
  fontFamily: 'inherit',
  fontSize: textSizes.answer,
  fontWeight: 600,
  color: colors.black,
  cursor: 'pointer',
  whiteSpace: 'pre',
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
};

/**
 * A poll share drawn across an option: the share of the width darkened from the left, the rest lightened, and the
 * percentage at the right end.
 */
function PollBar({ percent, id }: { percent: number; id: string }) {
  const share = Math.min(100, Math.max(0, percent));
  return (
    <>
      <span
        aria-hidden
        data-testid="poll-bar"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          background: `linear-gradient(to right, rgba(0,0,0,0.1) ${share}%, rgba(255,255,255,0.1) ${share}%)`,
          pointerEvents: 'none',
        }}
      />
      <span
        id={id}
        data-testid="poll-percent"
        style={{
          position: 'absolute',
          right: 12,
          top: '50%',
          transform: 'translateY(-50%)',
          fontWeight: 700,
          color: 'rgba(0,0,0,0.4)',
        }}
      >
        {`${percent}%`}
      </span>
    </>
  );
}

/** One option: its label on the colour of its state, and a poll share over it when one is given. */
export function OptionButton({
  label,
  state,
  onClick,
  style,
  percent,
}: {
  label: string;
  state: number;
  onClick: () => void;
  style?: CSSProperties;
  percent?: number;
}) {
  const pollId = useId();
  const polled = percent !== undefined;
  return (
    <button
      type="button"
      data-state={STATE_NAMES[state] ?? 'plain'}
      onClick={onClick}
      // The poll is read after the option's own text, so the option keeps its name.
      aria-label={polled ? label : undefined}
      aria-describedby={polled ? pollId : undefined}
      style={{ ...optionStyle, background: getOption(state), ...(polled ? { position: 'relative' } : {}), ...style }}
    >
      {label}
      {polled && <PollBar percent={percent} id={pollId} />}
    </button>
  );
}

/** How options are laid out: two a row, all in one row, large squares in one row, small ones two a row, or one
 * long option a line. */
export type OptionLayout = 'grid' | 'row' | 'squares' | 'pairs' | 'column';

const LAYOUTS: Record<OptionLayout, { box: CSSProperties; option: CSSProperties }> = {
  grid: {
    box: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 },
    option: { height: 46, textAlign: 'left', paddingLeft: 16 },
  },
  row: {
    box: { display: 'flex', justifyContent: 'center', gap: 16 },
    option: { minWidth: 75, height: 55, padding: '0 12px' },
  },
  squares: {
    box: { display: 'flex', justifyContent: 'center', gap: 12 },
    option: { width: 84, height: 84, fontSize: textSizes.body },
  },
  pairs: {
    box: {
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(110px, max-content))',
      justifyContent: 'center',
      gap: 12,
    },
    option: { minWidth: 110, height: 35, padding: '0 10px', fontSize: textSizes.body, fontWeight: 700 },
  },
  column: {
    box: { display: 'flex', flexDirection: 'column', gap: 8 },
    option: {
      minHeight: 35,
      textAlign: 'left',
      padding: '6px 48px 6px 24px',
      fontWeight: 700,
      whiteSpace: 'normal',
      position: 'relative',
    },
  },
};

/**
 * The options of a question, by position; a tap gives the option's position. An option that `visible` marks false,
 * or an empty one with `hideEmpty`, takes no room; the others keep their positions. `percents` draws a poll.
 */
export function OptionGroup({
  labels,
  states,
  layout,
  onAnswer,
  hideEmpty = false,
  visible,
  percents,
}: {
  labels: readonly string[];
  states: readonly number[];
  layout: OptionLayout;
  onAnswer: (index: number) => void;
  hideEmpty?: boolean;
  visible?: readonly boolean[];
  percents?: readonly number[] | null;
}) {
  const { box, option } = LAYOUTS[layout];
  return (
    <div style={box}>
      {labels.map((label, i) =>
        visible?.[i] === false || (hideEmpty && label === '') ? null : (
          <OptionButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the options are fixed places
            key={i}
            label={label}
            state={states[i] ?? 0}
            onClick={() => onAnswer(i)}
            style={option}
            percent={percents?.[i]}
          />
        ),
      )}
    </div>
  );
}
