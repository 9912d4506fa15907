import { type ReactNode, useId } from 'react';
import { colors, textSizes } from '../theme';

/** A dialog's white card with its centred accent title, named by that title for assistive technology. */
export function DialogCard({ title, children, width = 300 }: { title: string; children: ReactNode; width?: number }) {
  const titleId = useId();
  return (
    <div
      role="dialog"
      aria-labelledby={titleId}
      style={{ background: colors.white, borderRadius: 8, padding: '16px 16px 20px', width, boxSizing: 'border-box' }}
    >
      <h2
        id={titleId}
        style={{
          margin: '0 0 12px',
          textAlign: 'center',
          fontSize: textSizes.dialogTitle,
          fontWeight: 700,
          color: colors.dialogAccent,
        }}
      >
        {title}
      </h2>
      {children}
    </div>
  );
}

/** An information dialog: its title over a grey panel of lines, each after a grey dot. */
export function InfoDialog({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <DialogCard title={title}>
      <ul
        style={{
          background: colors.background,
          borderRadius: 6,
          padding: 10,
          margin: 0,
          listStyle: 'none',
          maxHeight: '50vh',
          overflowY: 'auto',
        }}
      >
        {lines.map((line) => (
          <li key={line} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '4px 0' }}>
            <span
              aria-hidden
              style={{ width: 15, height: 15, borderRadius: '50%', background: colors.dot, flexShrink: 0 }}
            />
            <span style={{ fontSize: textSizes.label, color: colors.black }}>{line}</span>
          </li>
        ))}
      </ul>
    </DialogCard>
  );
}
