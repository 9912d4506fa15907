import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef } from 'react';
import { colors } from '../theme';

export interface SearchBarProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's submit action, with the field's text. Typing alone searches nothing. */
  onSubmit: (text: string) => void;
  /** The close icon at the right end. */
  onClear: () => void;
  hint?: string;
}

const ICON_GREY = '#6C6C6C';

/** The grey pill above a searchable list: a search icon, a one-line field and a close icon (2 : 6 : 2). */
export function SearchBar({ value, onChange, onSubmit, onClear, hint = 'Search' }: SearchBarProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    // The form has no name of its own, so that "Search" names the field alone.
    <form
      onSubmit={(event) => {
        event.preventDefault();
        // The keyboard goes away so that the results can be seen.
        input.current?.blur();
        onSubmit(value);
      }}
      style={{
        margin: 20,
        height: 50,
        flexShrink: 0,
        borderRadius: 50,
        background: colors.background,
        display: 'grid',
        gridTemplateColumns: '2fr 6fr 2fr',
        alignItems: 'center',
      }}
    >
      <Search aria-hidden sx={{ color: ICON_GREY, justifySelf: 'center' }} />
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        inputRef={input}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'search', type: 'text' }}
        sx={{ fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' }}
      />
      <IconButton aria-label="Clear search" onClick={onClear} sx={{ color: ICON_GREY, justifySelf: 'center' }}>
        <Close />
      </IconButton>
    </form>
  );
}
