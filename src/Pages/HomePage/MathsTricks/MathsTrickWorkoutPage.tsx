/*
 * Shows a practice question for the trick passed as the route's argument and checks the number
 * typed on a key pad. The exported page only narrows that argument; the state lives in the inner
 * component, where digit keys pass through typeDigit into the entry and the check key hands the
 * entry to checkEntry. The outcome goes out as a message, and pressing the message's action is
 * what changes the state, so a check by itself alters neither question nor entry. When the
 * controller gives null for a trick, a line of text stands in place of question and keys.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import { SubMathsTricksModel } from '../../../Models/MathsTricksModel';
import type { QuestionModelWorkout } from '../../../Models/QuestionModelWorkout';
import { useRoute } from '../../../Platform/Navigator';
import { colors } from '../../../theme';
import { ReferencePage, TwoLineTitle } from '../../../Widgets/ReferencePage';
import { useSnackbarHost } from '../../../Widgets/SnackbarHost';
import { ANSWER_PLACEHOLDER, checkEntry, typeDigit } from './keypad';

/**
 * Flattened into a three-column grid, so the order here is the order on screen; Backspace, 0 and
 * Check then fill the fourth row.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * A minWidth of 0 lets a key shrink with its column, since Material UI gives buttons a minimum
 * width of their own.
 */
const keyStyle = { width: '100%', aspectRatio: '2 / 1', minWidth: 0 } as const;

/**
 * Kept apart from the page because its hooks need a trick, and hooks may not follow the page's
 * early return.
 */
function Workout({ controller, trick }: { controller: Controller; trick: SubMathsTricksModel }) {
  const [answerText, setAnswerText] = useState(ANSWER_PLACEHOLDER);
  // Passed as a function so that typing, which renders again, does not ask the controller for
  // another question.
  const [question, setQuestion] = useState<QuestionModelWorkout | null>(() =>
    controller.getQustionMathsTricksWorkout(trick.trickId),
  );
  const snackbars = useSnackbarHost();

  const check = () => {
    if (!question) return;
    // The result 'none', for an untouched box, matches neither branch below, so nothing is shown.
    // With answer 7 an entry of "07" is 'right', because the comparison is by number.
    const result = checkEntry(answerText, question.answer);
    if (result === 'right') {
      snackbars.host.show({
        text: 'Right answer !!',
        action: {
          label: 'Next',
          // Runs only if "Next" is pressed; a message that times out leaves the question and the
          // entry in place. Both values are set in one handler, so React draws them together and
          // the old entry never appears under the new question. A null from the controller here
          // switches the screen to the no-workout text.
          onPress: () => {
            setQuestion(controller.getQustionMathsTricksWorkout(trick.trickId));
            setAnswerText(ANSWER_PLACEHOLDER);
          },
        },
      });
    } else if (result === 'wrong') {
      snackbars.host.show({
        text: 'Wrong answer !!',
        action: { label: 'Try Again', onPress: () => setAnswerText(ANSWER_PLACEHOLDER) },
      });
    }
  };

  // The updater form works on the latest entry, so quick presses before a render are not lost. At
  // the length limit typeDigit returns the same text and nothing changes.
  const digitKey = (digit: number) => (
    <Button
      key={digit}
      variant="contained"
      onClick={() => setAnswerText((text) => typeDigit(text, digit))}
      sx={{
        ...keyStyle,
        bgcolor: colors.white,
        color: '#2196F3',
        fontWeight: 700,
        fontSize: 18,
        borderRadius: 2,
        '&:hover': { bgcolor: '#f5f5f5' },
      }}
    >
      {digit}
    </Button>
  );

  return (
    <ReferencePage
      controller={controller}
      title={<TwoLineTitle title={trick.title} subtitle={trick.subtitle} />}
      messages={snackbars.view}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: colors.background,
          borderTopLeftRadius: 40,
          borderTopRightRadius: 40,
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        {question ? (
          <>
            <div
              data-testid="workout-question"
              style={{
                background: colors.primary,
                borderRadius: 20,
                padding: '28px 12px',
                color: colors.white,
                fontSize: 25,
                textAlign: 'center',
                overflowWrap: 'anywhere',
              }}
            >
              {question.questionString}
            </div>
            {/* Plain text, not a live status: the screen's messages are its only status. */}
            <div
              data-testid="workout-answer"
              style={{
                display: 'block',
                margin: '16px 0',
                background: colors.white,
                borderRadius: 12,
                padding: 12,
                fontWeight: 700,
                fontSize: 16,
                textAlign: 'center',
              }}
            >
              {answerText}
            </div>
            <hr style={{ border: 0, borderTop: '1px solid #000', margin: '0 -16px 16px' }} />
            <fieldset
              aria-label="Key pad"
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(3, 1fr)',
                gap: 10,
                border: 0,
                margin: 0,
                padding: 0,
                minWidth: 0,
              }}
            >
              {DIGIT_ROWS.flat().map(digitKey)}
              <IconButton aria-label="Backspace" onClick={() => setAnswerText(ANSWER_PLACEHOLDER)} sx={keyStyle}>
                <img src="assets/images/Maths_Tricks/backspace-arrow.png" alt="" width={32} height={32} />
              </IconButton>
              {digitKey(0)}
              <IconButton aria-label="Check" onClick={check} sx={keyStyle}>
                <img src="assets/images/Maths_Tricks/check-mark-black-outline.png" alt="" width={32} height={32} />
              </IconButton>
            </fieldset>
          </>
        ) : (
          <p style={{ textAlign: 'center' }}>This trick has no workout.</p>
        )}
      </div>
    </ReferencePage>
  );
}

/**
 * Practice for one trick: a question, the typed answer and a digit key pad. Right and wrong answers are told in
 * this screen's own messages, one after another; "Next" brings a new question, "Try Again" clears the entry.
 * Nothing is kept once the screen is left.
 */
export default function MathsTrickWorkoutPage({ controller }: { title: string; controller: Controller }) {
  const trick = useRoute().argument;
  // Tests the class, not the shape: a missing argument or a plain object with the same fields ends
  // here too.
  if (!(trick instanceof SubMathsTricksModel)) {
    return (
      <ReferencePage controller={controller} title="">
        <p style={{ padding: 24, textAlign: 'center' }}>No trick was chosen.</p>
      </ReferencePage>
    );
  }
  return <Workout controller={controller} trick={trick} />;
}
