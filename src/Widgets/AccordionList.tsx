import ChevronRight from '@mui/icons-material/ChevronRight';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../theme';

/** One row inside an open group: a tap opens what it names. */
export interface AccordionEntry {
  key: string;
  content: ReactNode;
  onPress: () => void;
}

/** A card that opens and closes to show its entries. */
export interface AccordionGroup {
  kind: 'group';
  key: string;
  /** The header's leading part (a badge or an icon). */
  leading: ReactNode;
  /** The header's main part; it also names the header button. */
  label: ReactNode;
  open: boolean;
  onToggle: () => void;
  entries: readonly AccordionEntry[];
  /** Left indent and height of the entry rows. */
  entryIndent?: number;
  entryHeight?: number;
}

/** A card that opens something directly: a chevron pointing right instead of the open/close arrow. */
export interface AccordionLink {
  kind: 'link';
  key: string;
  leading?: ReactNode;
  label: ReactNode;
  onPress: () => void;
}

export type AccordionItem = AccordionGroup | AccordionLink;

/** The light grey panel with rounded top corners that holds a list and fills the height it is given. */
export function ListPanel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        background: colors.background,
        borderTopLeftRadius: 40,
        borderTopRightRadius: 40,
        overflowY: 'auto',
        padding: '10px 0',
        boxSizing: 'border-box',
        position: 'relative',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The accent-coloured box with a title's first character, leading the header of a category card. */
export function LetterBadge({ title }: { title: string }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'grid',
        placeItems: 'center',
        height: 35,
        margin: '10px 20px 10px 10px',
        borderRadius: 10,
        background: colors.primary,
        color: '#fff',
        fontSize: 20,
      }}
    >
      {title.charAt(0)}
    </span>
  );
}

/** A small picture on a light grey circle, leading the header of a group card. */
export function IconBadge({ src }: { src: string }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'grid',
        placeItems: 'center',
        width: 35,
        height: 35,
        margin: '0 12px 0 10px',
        borderRadius: '50%',
        background: colors.background,
      }}
    >
      <img src={src} alt="" width={15} height={15} />
    </span>
  );
}

const cardStyle: CSSProperties = {
  margin: 10,
  background: '#fff',
  borderRadius: 20,
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  overflow: 'hidden',
};

const rowButton: CSSProperties = {
  all: 'unset',
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 60,
  display: 'grid',
  gridTemplateColumns: '2fr 7fr 1fr',
  alignItems: 'center',
  cursor: 'pointer',
  fontFamily: 'inherit',
};

const labelStyle: CSSProperties = { fontWeight: 700, fontSize: 14, color: '#000', minWidth: 0 };

function Group({ item }: { item: AccordionGroup }) {
  const Arrow = item.open ? KeyboardArrowUp : KeyboardArrowDown;
  return (
    <li style={cardStyle}>
      <button type="button" aria-expanded={item.open} onClick={item.onToggle} style={rowButton}>
        {item.leading ?? <span />}
        <span style={labelStyle}>{item.label}</span>
        <Arrow aria-hidden sx={{ justifySelf: 'center', color: '#000' }} />
      </button>
      {item.open && (
        <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 8px' }}>
          {item.entries.map((entry) => (
            <li key={entry.key}>
              <button
                type="button"
                onClick={entry.onPress}
                style={{
                  all: 'unset',
                  boxSizing: 'border-box',
                  width: '100%',
                  minHeight: item.entryHeight ?? 44,
                  padding: `6px 16px 6px ${item.entryIndent ?? 20}px`,
                  display: 'flex',
                  alignItems: 'center',
                  cursor: 'pointer',
                  fontFamily: 'inherit',
                }}
              >
                {entry.content}
              </button>
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}

function Link({ item }: { item: AccordionLink }) {
  return (
    <li style={cardStyle}>
      <button
        type="button"
        onClick={item.onPress}
        style={{ ...rowButton, gridTemplateColumns: item.leading ? '2fr 7fr 1fr' : '16px 7fr 1fr' }}
      >
        {item.leading ?? <span />}
        <span style={labelStyle}>{item.label}</span>
        <ChevronRight aria-hidden sx={{ justifySelf: 'center', color: '#000' }} />
      </button>
    </li>
  );
}

export interface AccordionListProps {
  items: readonly AccordionItem[];
  /** Show the spinner in place of the list (a search without result, until the catalogue comes back). */
  waiting?: boolean;
  /** Accessible name of the list. */
  label?: string;
}

/**
 * The app's list of cards in the grey panel: groups that open to show their entries (the formula and tricks
 * lists), or cards that open something directly (the symbol and calculation lists). Groups keep their own open
 * flags; any number can be open at once.
 */
export function AccordionList({ items, waiting = false, label }: AccordionListProps) {
  return (
    <ListPanel>
      {waiting ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} aria-label="Searching" />
        </div>
      ) : (
        <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.map((item) =>
            item.kind === 'group' ? <Group key={item.key} item={item} /> : <Link key={item.key} item={item} />,
          )}
        </ul>
      )}
    </ListPanel>
  );
}
