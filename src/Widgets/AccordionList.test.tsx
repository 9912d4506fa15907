/*
 * Renders the accordion list and drives it through clicks, finding headers, entries and links by
 * their accessible names. Since the list holds no open state of its own, a small harness plays the
 * screen's part: it keeps the flags, passes them down as items and changes them when a header
 * reports a tap. The last case skips the harness, because link cards have nothing to open or
 * close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type AccordionItem, AccordionList, LetterBadge } from './AccordionList';

const GROUPS = [
  { title: 'Algebra', entries: ['Roots', 'Powers'] },
  { title: 'Geometry', entries: ['Circle'] },
];

function Harness({ onEntry }: { onEntry: (group: string, entry: string) => void }) {
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Items are rebuilt on each render from the current flags; a title without a flag yet counts as
  // closed, so all groups start closed.
  const items: AccordionItem[] = GROUPS.map((g) => ({
    kind: 'group',
    key: g.title,
    leading: <LetterBadge title={g.title} />,
    label: g.title,
    open: open[g.title] ?? false,
    // Spreading the old flags first keeps the other groups as they were; without it, opening one
    // would close the rest.
    onToggle: () => setOpen((o) => ({ ...o, [g.title]: !o[g.title] })),
    entries: g.entries.map((e) => ({ key: e, content: e, onPress: () => onEntry(g.title, e) })),
  }));
  return <AccordionList items={items} label="Groups" />;
}

describe('AccordionList', () => {
  it('a header tap opens and closes only its own group, and any number can be open', () => {
    render(<Harness onEntry={vi.fn()} />);
    const algebra = screen.getByRole('button', { name: 'Algebra' });
    const geometry = screen.getByRole('button', { name: 'Geometry' });
    expect(algebra).toHaveAttribute('aria-expanded', 'false');
    // Entries of a closed group are not rendered at all, rather than hidden by style, so the query
    // finds nothing.
    expect(screen.queryByRole('button', { name: 'Roots' })).toBeNull();
    fireEvent.click(algebra);
    fireEvent.click(geometry);
    expect(algebra).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Roots' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Circle' })).toBeInTheDocument();
    fireEvent.click(algebra);
    expect(screen.queryByRole('button', { name: 'Roots' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Circle' })).toBeInTheDocument();
  });

  it('an entry tap reports its own group and entry', () => {
    const onEntry = vi.fn();
    render(<Harness onEntry={onEntry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Algebra' }));
    fireEvent.click(screen.getByRole('button', { name: 'Powers' }));
    expect(onEntry).toHaveBeenCalledWith('Algebra', 'Powers');
  });

  it('the badge shows the first character and stays out of the header name', () => {
    render(<Harness onEntry={vi.fn()} />);
    const header = screen.getByRole('button', { name: 'Geometry' });
    // Without aria-hidden the letter would join the button's name, and the exact lookup of
    // 'Geometry' above would fail.
    expect(within(header).getByText('G')).toHaveAttribute('aria-hidden');
  });

  it('link cards open directly, and waiting shows the spinner instead of the list', () => {
    const onPress = vi.fn();
    const items: AccordionItem[] = [{ kind: 'link', key: 'a', label: 'Logic Symbols', onPress }];
    const { rerender } = render(<AccordionList items={items} />);
    fireEvent.click(screen.getByRole('button', { name: 'Logic Symbols' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same items are passed again, so their absence afterwards is due to the waiting flag
    // alone.
    rerender(<AccordionList items={items} waiting />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Logic Symbols' })).toBeNull();
  });
});
