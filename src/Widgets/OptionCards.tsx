import type { CSSProperties } from 'react';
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

/** One option: its label on the colour of its state. */
export function OptionButton({
  label,
  state,
  onClick,
  style,
}: {
  label: string;
  state: number;
  onClick: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-state={STATE_NAMES[state] ?? 'plain'}
      onClick={onClick}
      style={{ ...optionStyle, background: getOption(state), ...style }}
    >
      {label}
    </button>
  );
}

/** How options are laid out: two a row, all in one row, large squares in one row, or small ones two a row. */
export type OptionLayout = 'grid' | 'row' | 'squares' | 'pairs';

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
};

/** The options of a question, by position; a tap gives the option's position. */
export function OptionGroup({
  labels,
  states,
  layout,
  onAnswer,
}: {
  labels: readonly string[];
  states: readonly number[];
  layout: OptionLayout;
  onAnswer: (index: number) => void;
}) {
  const { box, option } = LAYOUTS[layout];
  return (
    <div style={box}>
      {labels.map((label, i) => (
        <OptionButton
          // biome-ignore lint/suspicious/noArrayIndexKey: the options are fixed places
          key={i}
          label={label}
          state={states[i] ?? 0}
          onClick={() => onAnswer(i)}
          style={option}
        />
      ))}
    </div>
  );
}
