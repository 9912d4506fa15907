import { type CSSProperties, useState } from 'react';
import { Routes } from '../../../../Controller/routes';
import { FIRST_SETTINGS, type SinglePlayerSettings, settingsArgument } from '../../../../Custom/quickGameRules';
import { type NavigatorState, useNavigator } from '../../../../Platform/Navigator';
import { colors, textSizes } from '../../../../theme';
import { InfoDialog } from '../../../../Widgets/DialogCard';
import { TintedImage } from '../../../../Widgets/TintedImage';

/** The chips of each setting, in index order. */
export const GAME_TIMES = ['1 min', '2 min', '3 min'] as const;
export const LEVELS = ['Easy', 'Medium', 'Hard'] as const;
export const OPERATIONS = ['+', '-', 'x', '/'] as const;

/** The lines of the information dialog, in order. */
export const SINGLE_PLAYER_INFO = [
  'It’s single player game with unlimited practice.',
  'Game contain various arithmetic logic like addition, multiplication, subtraction, division',
  'There are three difficulty levels : Easy, Medium and Hard',
  'Once you obtain a high score, always share your score with your friends and invite them to play these games.',
] as const;

const card: CSSProperties = {
  position: 'relative',
  width: 320,
  maxWidth: 'calc(100vw - 32px)',
  boxSizing: 'border-box',
  background: colors.white,
  borderRadius: 12,
  padding: '14px 14px 16px',
};

const panel: CSSProperties = { background: colors.background, borderRadius: 8, padding: '8px 12px' };

const heading: CSSProperties = {
  margin: '8px 0',
  fontSize: textSizes.body,
  fontWeight: 700,
  color: colors.black,
};

/** One row of chips: exactly one is chosen, a tap chooses another. */
function ChipRow({
  label,
  chips,
  chosen,
  square = false,
  onChoose,
}: {
  label: string;
  chips: readonly string[];
  chosen: number;
  square?: boolean;
  onChoose: (index: number) => void;
}) {
  return (
    <fieldset aria-label={label} style={{ display: 'flex', gap: 8, border: 0, margin: 0, padding: 0, minWidth: 0 }}>
      {chips.map((chip, i) => (
        <button
          key={chip}
          type="button"
          aria-pressed={i === chosen}
          onClick={() => onChoose(i)}
          style={{
            flex: 1,
            minWidth: 0,
            height: square ? undefined : 40,
            aspectRatio: square ? '1' : undefined,
            border: 0,
            borderRadius: square ? 8 : 20,
            background: i === chosen ? colors.dialogAccent : colors.dot,
            color: colors.white,
            fontFamily: 'inherit',
            fontSize: textSizes.body,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {chip}
        </button>
      ))}
    </fieldset>
  );
}

/** What a game of Single Player is: a few lines, no buttons; a tap outside closes it. */
export function SinglePlayerInfoDialog() {
  return <InfoDialog title="information" lines={SINGLE_PLAYER_INFO} />;
}

/**
 * The choices of a Single Player run: game time, level and operation, "1 min", "Easy" and "+" at every opening.
 * The start button opens a run above this dialog, which stays beneath it with its choices, ready for another start.
 */
export function SinglePlayerSetupDialog() {
  const nav = useNavigator();
  const [selection, setSelection] = useState<SinglePlayerSettings>(FIRST_SETTINGS);
  const choose = (key: keyof SinglePlayerSettings) => (index: number) => setSelection((s) => ({ ...s, [key]: index }));
  return (
    <div role="dialog" aria-labelledby="single-player-title" style={{ ...card, marginBottom: 32 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
        <h2
          id="single-player-title"
          style={{ margin: 0, fontSize: textSizes.dialogTitle, fontWeight: 700, color: colors.dialogAccent }}
        >
          Single Player
        </h2>
        <button
          type="button"
          aria-label="Information"
          onClick={() => void nav.showDialog(() => <SinglePlayerInfoDialog />, { barrierDismissible: true })}
          style={{ border: 0, background: 'none', padding: 4, cursor: 'pointer' }}
        >
          <img src="assets/images/info.png" alt="" width={26} height={26} />
        </button>
      </div>
      {/* The room at the end keeps the last row clear of the start button. */}
      <div style={{ ...panel, maxHeight: '60vh', overflowY: 'auto', paddingBottom: 44 }}>
        <h3 style={heading}>Game Time</h3>
        <ChipRow label="Game Time" chips={GAME_TIMES} chosen={selection.time} onChoose={choose('time')} />
        <h3 style={heading}>Level</h3>
        <ChipRow label="Level" chips={LEVELS} chosen={selection.level} onChoose={choose('level')} />
        <h3 style={heading}>Operations</h3>
        <ChipRow
          label="Operations"
          chips={OPERATIONS}
          chosen={selection.operation}
          square
          onChoose={choose('operation')}
        />
      </div>
      <button
        type="button"
        aria-label="Start"
        onClick={() => void nav.pushNamed(Routes.SinglePlayer, settingsArgument(selection))}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: -30,
          transform: 'translateX(-50%)',
          width: 60,
          height: 60,
          borderRadius: '50%',
          border: 0,
          background: colors.dialogAccent,
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
        }}
      >
        <TintedImage src="assets/images/play-button.png" color={colors.white} size={28} />
      </button>
    </div>
  );
}

/** Opens the setup dialog over the games hub; a tap outside closes it, and its choices go with it. */
export function showSinglePlayerSetup(nav: NavigatorState): Promise<unknown> {
  return nav.showDialog(() => <SinglePlayerSetupDialog />, { barrierDismissible: true });
}
