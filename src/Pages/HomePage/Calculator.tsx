/*
 * Shows a display above a black keypad and turns taps into calculator states. Digit and side keys
 * share one path: the key's label goes to `clicked`, `press` works out the next state from it, and
 * the new state's text appears in the display. The component itself does no arithmetic; it keeps
 * the state, logs it and draws it.
 */
import { useRef, useState } from 'react';
import type { Controller } from '../../Controller/Controller';
import { type CalculatorState, EMPTY_CALCULATOR, press, stateLines } from '../../Custom/FreeCalculator';
import { platform } from '../../Platform';
import { colors } from '../../theme';
import { ReferencePage } from '../../Widgets/ReferencePage';

/**
 * The order is the layout: the grid fills three columns row by row, so the rows read 9 8 7, 6 5 4,
 * 3 2 1 and . 0 =. Each label is also the command given to `press`, so its wording cannot be
 * changed for looks alone.
 */
const DIGIT_KEYS = ['9', '8', '7', '6', '5', '4', '3', '2', '1', '.', '0', '='];
/**
 * One column of six rows; adding or removing a key means changing the row count of its grid too.
 */
const SIDE_KEYS = ['Clear', '/', '*', '-', '+', 'Del'];

function Key({ label, onTap }: { label: string; onTap: (label: string) => void }) {
  return (
    <button
      type="button"
      onClick={() => onTap(label)}
      style={{
        margin: 5,
        border: 0,
        background: 'transparent',
        color: '#fff',
        fontSize: 20,
        fontFamily: 'inherit',
        cursor: 'pointer',
        minHeight: 44,
      }}
    >
      {label}
    </button>
  );
}

/**
 * The four-function calculator behind the home screen's calculator button. Every visit starts with an empty
 * display; nothing is kept when the screen is left.
 */
export default function Calculator({ title, controller }: { title: string; controller: Controller }) {
  const [state, setState] = useState<CalculatorState>(EMPTY_CALCULATOR);
  // Taps apply to the latest state even when two arrive before the screen has rebuilt.
  const latest = useRef(state);

  const clicked = (button: string) => {
    // The wrapper keeps the call a method call on `platform.log`; passing the bare method would
    // lose its `this`.
    const log = (...parts: unknown[]) => platform.log.log(...parts);
    const next = press(latest.current, button, log);
    // Runs after every tap, even one that `press` refuses, and comes after whatever `press` itself
    // has logged.
    for (const line of stateLines(next)) log(line);
    // Set here and not during a render: if 1 and 2 are tapped before React renders, the second tap
    // starts from "1" and gives "12", where `state` would still hold the empty text.
    latest.current = next;
    setState(next);
  };

  return (
    <ReferencePage controller={controller} title={title}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            flex: 1,
            display: 'grid',
            placeItems: 'center',
            padding: '0 12px',
            minHeight: 0,
            overflow: 'hidden',
          }}
        >
          <output
            aria-label="Display"
            aria-live="polite"
            style={{
              color: controller.primaryColor,
              fontSize: 25,
              fontWeight: 700,
              textAlign: 'center',
              wordBreak: 'break-all',
            }}
          >
            {state.text}
          </output>
        </div>
        <div style={{ flex: 1, display: 'flex', background: '#000', minHeight: 0 }}>
          <div
            style={{
              flex: 7,
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gridTemplateRows: 'repeat(4, 1fr)',
            }}
          >
            {DIGIT_KEYS.map((k) => (
              <Key key={k} label={k} onTap={clicked} />
            ))}
          </div>
          <div style={{ flex: 3, display: 'grid', gridTemplateRows: 'repeat(6, 1fr)', background: colors.primary }}>
            {SIDE_KEYS.map((k) => (
              <Key key={k} label={k} onTap={clicked} />
            ))}
          </div>
        </div>
      </div>
    </ReferencePage>
  );
}
