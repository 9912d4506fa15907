import type { CSSProperties, ReactNode } from 'react';
import { cardShadow, colors } from '../theme';

/**
 * A white card that is a button: the tiles of the hubs and the result buttons. Its content is laid out in a row
 * (picture beside label) or a column (picture above label).
 */
export function CardButton({
  onClick,
  direction = 'column',
  style,
  children,
  'aria-label': label,
}: {
  onClick: () => void;
  direction?: 'row' | 'column';
  style?: CSSProperties;
  children: ReactNode;
  'aria-label'?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        display: 'flex',
        flexDirection: direction,
        alignItems: 'center',
        gap: direction === 'row' ? 8 : 4,
        background: colors.white,
        border: 0,
        borderRadius: 10,
        boxShadow: cardShadow,
        cursor: 'pointer',
        fontFamily: 'inherit',
        color: colors.black,
        textAlign: direction === 'row' ? 'left' : 'center',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
