/*
 * Lets the pupil pick a multiplication table, either from a grid of preset tiles or through a
 * dialog with two typed numbers. The kind comes from the route argument and goes into a table
 * model, which supplies the tiles. Both ways end in the same push to the table view, with an
 * argument of four parts: the model, the table or range value, the first line and the last line.
 * The dialog keeps its texts and messages in its own state, and leaves the checking to
 * confirmCustomRange.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import { platform } from '../../../Platform';
import { useNavigator, useRoute } from '../../../Platform/Navigator';
import { isRangeKind, MathsTableInnerPageStateModel, tableTitle } from '../../../StateModels/MathsTableInnerPageState';
import { colors } from '../../../theme';
import { GamePage } from '../../../Widgets/GamePage';
import { type CustomRangeErrors, confirmCustomRange, NO_ERRORS } from './customRange';

export const PLAY_BUTTON_IMAGE = 'assets/images/play-button.png';

/** The table kind a route was opened with; -1 (no such kind) for anything but a whole number. */
function readKind(argument: unknown): number {
  // Only the type is checked here: 3 passes, 2.5 and '3' become -1, and a whole number that
  // matches no kind still goes through.
  if (typeof argument === 'number' && Number.isInteger(argument)) return argument;
  platform.log.log(`Maths table list opened without a table kind: ${String(argument)}`);
  return -1;
}

/**
 * The tables of one kind (1 to 100) or its ranges (0-10 to 90-100), and "Custom" for a range of the pupil's own.
 * Every build makes a fresh table model; the tiles and the dialog of that build hand it on to the table view.
 */
export default function MathsTableInnerPage({ controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const kind = readKind(useRoute().argument);
  // The handlers below close over the model of their own build, so a table view that is already
  // open keeps the model it was given when this page builds again.
  const model = new MathsTableInnerPageStateModel(kind, 0, false);
  // Labels serve as React keys in the grid, so they must be distinct within one kind.
  const stages = model.getStages();

  // The dialog's builder holds on to the model of the build in which Custom was tapped.
  const openCustom = () =>
    nav.showDialog(() => <ShowDialog controller={controller} modelState={model} />, { barrierDismissible: true });

  return (
    <GamePage controller={controller} title={tableTitle(kind)} background={colors.background}>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Button
          variant="contained"
          onClick={openCustom}
          sx={{
            background: controller.primaryColor,
            color: colors.white,
            fontSize: 16,
            fontWeight: 700,
            minHeight: 48,
            '&:hover': { background: controller.primaryColor },
          }}
        >
          Custom
        </Button>
        <ul
          aria-label="Tables"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'grid',
            gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
            gap: 10,
          }}
        >
          {stages.map((stage) => (
            <li key={stage.label} style={{ minWidth: 0 }}>
              <button
                type="button"
                onClick={() => nav.pushNamed(controller.MathsTableInnerPage1, [model, stage.value, 1, 10])}
                style={{
                  width: '100%',
                  aspectRatio: '1',
                  display: 'grid',
                  placeItems: 'center',
                  padding: 0,
                  background: colors.white,
                  border: `2px solid ${colors.primary}`,
                  borderRadius: 8,
                  color: colors.primary,
                  fontSize: 18,
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                }}
              >
                {stage.label}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </GamePage>
  );
}

/**
 * The custom-range dialog: a table number and an end number. A valid pair opens the table view above the dialog,
 * which stays open beneath it with both texts as typed.
 */
export function ShowDialog({
  controller,
  modelState,
}: {
  controller: Controller;
  /**
   * Its kind selects the rule for the typed numbers, and the model itself is passed on as the
   * first part of the route argument.
   */
  modelState: MathsTableInnerPageStateModel;
}) {
  const nav = useNavigator();
  // Both fields are held as raw text, so an empty or half-typed entry is kept as it stands until
  // Confirm.
  const [tableNumber, setTableNumber] = useState('');
  const [endNumber, setEndNumber] = useState('');
  // Typing does not touch this state, so a message stays visible while the pupil corrects the
  // field, until a later Confirm replaces it.
  const [errors, setErrors] = useState<CustomRangeErrors>(NO_ERRORS);

  const confirm = () => {
    const outcome = confirmCustomRange(tableNumber, endNumber, isRangeKind(modelState.kind));
    // Leaves before setErrors, so messages already shown stay and nothing opens.
    if (outcome.kind === 'ignored') return;
    // Runs for a valid pair too, so the outcome's errors replace older messages before the pupil
    // comes back to the dialog.
    setErrors(outcome.errors);
    // An outcome with base 12 and end 20 pushes [modelState, 12, 1, 20]; the first line is always
    // 1, and only the end is the pupil's choice.
    if (outcome.kind === 'open')
      nav.pushNamed(controller.MathsTableInnerPage1, [modelState, outcome.base, 1, outcome.end]);
  };

  // The round button is 56 high and sits at the bottom of the wrapper, whose 28 of bottom padding
  // makes it overlap the card's lower edge by half. The card's own 40 of bottom padding keeps the
  // fields clear of that half.
  return (
    <div
      role="dialog"
      aria-labelledby="custom-range-title"
      style={{ position: 'relative', width: 320, maxWidth: '100%', paddingBottom: 28 }}
    >
      <div style={{ background: colors.white, borderRadius: 10, padding: '16px 14px 40px' }}>
        <h2
          id="custom-range-title"
          style={{ margin: '0 0 12px', textAlign: 'center', fontSize: 18, fontWeight: 700, color: colors.dialogAccent }}
        >
          Select Custom Range
        </h2>
        <div
          style={{
            background: colors.background,
            borderRadius: 8,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
            maxHeight: 320,
            overflowY: 'auto',
          }}
        >
          <NumberField
            label="Number Of Table : -"
            hint="Enter Number Of Table"
            value={tableNumber}
            onChange={setTableNumber}
            error={errors.error1 ? errors.er_txt1 : null}
          />
          <NumberField
            label="End Number : -"
            hint="Enter End Number"
            value={endNumber}
            onChange={setEndNumber}
            error={errors.error2 ? errors.er_txt2 : null}
          />
        </div>
      </div>
      <button
        type="button"
        aria-label="Confirm"
        onClick={confirm}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 0,
          background: colors.dialogAccent,
          display: 'grid',
          placeItems: 'center',
          boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
          cursor: 'pointer',
        }}
      >
        {/* Drawn white wherever the image is opaque. */}
        <img src={PLAY_BUTTON_IMAGE} alt="" width={30} height={30} style={{ filter: 'brightness(0) invert(1)' }} />
      </button>
    </div>
  );
}

/** A labelled one-line field with the number keyboard, and its error line between label and field. */
function NumberField({
  label,
  hint,
  value,
  onChange,
  error,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Null means no message. The test is against null, so an empty string would still render an
   * alert line.
   */
  error: string | null;
}) {
  // Gives each of the dialog's two fields its own id, which ties the label to the input and, with
  // a suffix, the input to its error line.
  const id = useId();
  // The input refers to the error line only while that line is rendered, so the description never
  // points at a missing element. The numeric input mode merely suggests a keyboard: other text can
  // still be entered and is passed on unchanged.
  return (
    <>
      <label htmlFor={id} style={{ color: colors.black, fontSize: 14, fontWeight: 700 }}>
        {label}
      </label>
      {error !== null && (
        <span id={`${id}-error`} role="alert" style={{ color: colors.error, fontSize: 12 }}>
          {error}
        </span>
      )}
      <TextField
        id={id}
        variant="standard"
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            autoComplete: 'off',
            'aria-describedby': error !== null ? `${id}-error` : undefined,
          },
        }}
        sx={{ mb: 1 }}
      />
    </>
  );
}
