import { platform } from '.';

/**
 * The on-screen keyboard a number field asks for. Number fields are plain text fields (so nothing typed is lost or
 * rewritten), with a decimal keypad hint where that keypad has a minus key. The iOS decimal pad has none, so there
 * the field asks for the ordinary keyboard, whose number layer has both the minus and the point.
 */
export function numberInputMode(): 'decimal' | 'text' {
  return platform.os === 'ios' ? 'text' : 'decimal';
}
