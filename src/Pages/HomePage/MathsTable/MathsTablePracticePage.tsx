/*
 * Asks the lines of one table in turn and reveals each value once it is answered correctly. The
 * page validates the route arguments and supplies the message host; the inner widget renders the
 * rows and judges answers. Progress lives in the table model and the typed text in txtController,
 * both outside React state, so both can outlast this component. A right answer updates the two and
 * then forces a render, a wrong one only shows a message, and an unreadable one changes nothing.
 */
import Button from '@mui/material/Button';
import Input from '@mui/material/Input';
import { useReducer, useRef, useSyncExternalStore } from 'react';
import type { MessageHost } from '../../../Controller/ads';
import type { Controller } from '../../../Controller/Controller';
import { numberText } from '../../../Custom/NumberText';
import type { TableArguments } from '../../../StateModels/MathsTableInnerPageState';
import { tableTitle } from '../../../StateModels/MathsTableInnerPageState';
import { colors } from '../../../theme';
import { GamePage } from '../../../Widgets/GamePage';
import { useMessageHost } from '../../../Widgets/MessageHost';
import { lineCardStyle, lineListStyle, useTableArguments } from './MathsTableInnerPage1';
import {
  checkPracticeAnswer,
  txtController,
  WRONG_ANSWER_ACTION,
  WRONG_ANSWER_MESSAGE,
  WRONG_ANSWER_MS,
} from './practice';

/** Practice of one table: the lines are asked one by one; answered ones show with their values. */
export default function MathsTablePracticePage({ controller }: { title: string; controller: Controller }) {
  // Without valid table arguments the title falls back to kind -1 and the list is not rendered.
  const args = useTableArguments('The table practice');
  // The host goes down to the widget that raises messages, while the view is rendered here beside
  // GamePage, outside its content.
  const { host, view } = useMessageHost();
  return (
    <>
      <GamePage controller={controller} title={tableTitle(args?.[0].kind ?? -1)} background={colors.background}>
        {args && <SnackBarWidget args={args} controller={controller} messages={host} />}
      </GamePage>
      {view}
    </>
  );
}

/**
 * Shared by answered rows and the open question, so a line keeps its text size when its answer is
 * accepted.
 */
const rowText = { fontSize: 22, fontWeight: 400, color: colors.black } as const;

/**
 * The practice list. Its progress lives in the table model (`pos`, `focus`), so it works everything out again from
 * the model at every build; a right answer is one state change.
 */
export function SnackBarWidget({
  args,
  controller,
  messages,
}: {
  /**
   * The model inside is changed in place, so whoever holds the same tuple sees the progress.
   */
  args: TableArguments;
  controller: Controller;
  messages: MessageHost;
}) {
  const [model, base, start, end] = args;
  // Changing the model does not make React render, so this counter exists only to trigger a build;
  // its value is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Because the store is outside the component, a text left in the field is there again when the
  // practice is reopened.
  const text = useSyncExternalStore(txtController.subscribe, txtController.get);
  const field = useRef<HTMLInputElement>(null);
  // Worked out at each build and indexed by pos, so the same arguments must always give the lines
  // in the same order.
  const questions = model.getQuestions(base, start, end);
  // Null once pos reaches the number of lines: with three lines, pos 3 removes the field, the
  // button and the spacer together.
  const open = model.pos < questions.length ? questions[model.pos] : null;

  // Reached from both "Submit" and the Enter key, and safe to call after the last line because it
  // returns when nothing is open.
  const check = () => {
    if (!open) return;
    // Takes the text straight from the store rather than from the last render, so the latest input
    // is judged.
    const result = checkPracticeAnswer(txtController.get(), open.expected);
    if (result === 'right') {
      // The open row is keyed by pos, so a new pos mounts a new input. autoFocus acts only on
      // mounting, so focus has to be set before the rebuild.
      model.pos += 1;
      model.focus = true;
      // Without this the accepted answer would stand in the next line's field.
      txtController.set('');
      rebuild();
    } else if (result === 'wrong') {
      // Only a definite wrong answer gets here; a text such as "-" matches neither branch. The
      // typed text stays so it can be corrected, unless the message's action clears it.
      messages.showMessage(WRONG_ANSWER_MESSAGE, {
        action: WRONG_ANSWER_ACTION,
        durationMs: WRONG_ANSWER_MS,
        onAction: () => txtController.set(''),
      });
    }
  };

  const submit = () => {
    // The keyboard closes first, then the answer is checked.
    if (field.current && document.activeElement === field.current) field.current.blur();
    check();
  };

  const answered = questions.slice(0, Math.min(model.pos, questions.length));
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...lineCardStyle, maxHeight: '100%' }}>
        <ul aria-label="Practice" style={lineListStyle}>
          {answered.map((q, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the table
            <li key={i} style={{ ...rowText, textAlign: 'center', padding: '6px 4px' }}>
              {q.question + numberText(q.expected)}
            </li>
          ))}
          {open && (
            <li key={`open-${model.pos}`} style={{ padding: '6px 8px' }}>
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'end', columnGap: 8 }}>
                <span style={{ ...rowText, textAlign: 'right', whiteSpace: 'pre' }}>{open.question.trimEnd()}</span>
                <Input
                  inputRef={field}
                  value={text}
                  onChange={(e) => txtController.set(e.target.value)}
                  autoFocus={model.focus}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter') {
                      e.preventDefault();
                      // Enter calls the check directly, without the blur, so the field keeps focus
                      // after a wrong answer.
                      check();
                    }
                  }}
                  inputProps={{
                    'aria-label': `Answer to ${open.question.trimEnd()}`,
                    // No number keyboard offers a minus sign and a decimal point on every phone, and answers
                    // need both (1 - 3 = -2, 1 / 2 = 0.5): the full keyboard has them everywhere.
                    inputMode: 'text',
                    enterKeyHint: 'done',
                    autoComplete: 'off',
                    autoCorrect: 'off',
                    autoCapitalize: 'off',
                    spellCheck: false,
                  }}
                  sx={{ fontSize: 22, fontWeight: 400 }}
                />
              </div>
              <Button
                variant="contained"
                onClick={submit}
                sx={{
                  display: 'flex',
                  width: '100%',
                  maxWidth: 500,
                  mx: 'auto',
                  mt: 1.5,
                  minHeight: 44,
                  background: controller.primaryColor,
                  color: controller.backgroundColor,
                  fontWeight: 700,
                  '&:hover': { background: controller.primaryColor },
                }}
              >
                Submit
              </Button>
            </li>
          )}
          {open && <li aria-hidden style={{ height: 200 }} />}
        </ul>
      </div>
    </div>
  );
}
