/*
 * Renders one playable stage: the route argument gives the stage number, the mode gives the
 * question style, and a mutable round model holds the score, answers and time left. The model is
 * created once per mounted screen and handed to useTimedRound, whose driver receives each answer
 * and page change. Nothing here copies the model's fields into React state, so the page shows
 * whatever the model holds at the moment of a render. The finished record goes back to the
 * Controller through the mode's table entry.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { type CSSProperties, useState } from 'react';
import type { Controller } from '../../../../../Controller/Controller';
import type { QuestionModel } from '../../../../../Models/QuestionModel';
import { useRoute } from '../../../../../Platform/Navigator';
import {
  AdditionInnerPageStateModel,
  EQUALITY_CHOICES,
  OPTION_RIGHT,
  OPTION_WRONG,
} from '../../../../../StateModels/AdditionInnerPageState';
import { CountdownBadge } from '../../../../../Widgets/CountdownBadge';
import { GamePage } from '../../../../../Widgets/GamePage';
import { QuestionPager } from '../../../../../Widgets/QuestionPager';
import { CountBoxes, levelText } from '../../../../../Widgets/ResultParts';
import { STAGE_BLUE } from '../../../../../Widgets/StageTiles';
import { useTimedRound } from '../../../../../Widgets/useTimedRound';
import { EQUALITY_MODE, operationMode } from './modes';

export const RIGHT_COLOUR = '#53FACC';
/**
 * Both colours are reached through getOption when a box is painted, so a change here alters the
 * answer boxes of four-option and Equality cards alike.
 */
export const WRONG_COLOUR = '#FF8989';

/** Background of an answer box by its state: 0 plain, 1 right, 2 wrong. */
export function getOption(state: number): string {
  if (state === OPTION_RIGHT) return RIGHT_COLOUR;
  if (state === OPTION_WRONG) return WRONG_COLOUR;
  // Any value that is neither right nor wrong ends up white, so an unexpected state looks like an
  // unanswered box instead of failing.
  return '#FFFFFF';
}

/**
 * Indexed by the same state number that getOption receives, so the order must follow the option
 * constants: state 2 gives 'wrong'. It feeds only the data-state attribute, not the look.
 */
const STATE_NAMES = ['plain', 'right', 'wrong'];

/** The operator shown for a question's operation code. */
export function getOperation(code: string): string {
  // The spaces belong to the returned text because questionText joins the parts with nothing
  // between them: 12, 'sum' and 7 become "12 + 7 = ?".
  switch (code) {
    case 'sum':
      return ' + ';
    case 'sub':
      return ' - ';
    case 'mul':
      return ' x ';
    case 'div':
      return ' / ';
    default:
      // An unlisted code yields an empty string rather than an exception, so the card still
      // renders.
      return '';
  }
}

/** The question line of a four-option card: "12 + 7 = ?". */
export const questionText = (q: QuestionModel) => `${q.question1}${getOperation(q.operation)}${q.question2} = ?`;

/** The question line of an Equality card: "A = 12   ,   B = 7". */
export const getQuestion = (q: QuestionModel) => `A = ${q.question1}   ,   B = ${q.question2}`;

/**
 * Base style for both card layouts; size and alignment come from the caller. The 'pre' white space
 * keeps the run of blanks after "A." that HTML would otherwise collapse to one.
 */
const answerBox: CSSProperties = {
  border: 0,
  borderRadius: 10,
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 600,
  color: '#000',
  cursor: 'pointer',
  whiteSpace: 'pre',
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
};

function AnswerBox({
  label,
  state,
  onClick,
  style,
}: {
  label: string;
  state: number;
  onClick: () => void;
  /**
   * Spread last over the base style and the state's background, so a key given here wins. Passing
   * a background would therefore hide the right and wrong colours.
   */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-state={STATE_NAMES[state] ?? 'plain'}
      onClick={onClick}
      style={{ ...answerBox, background: getOption(state), ...style }}
    >
      {label}
    </button>
  );
}

interface CardProps {
  question: QuestionModel;
  /**
   * Read during render for the time left, the option states and the question number. The bar shows
   * (questionNumber + 1) / 10, so question number 3 fills 40 percent and number 9 fills it
   * completely.
   */
  model: AdditionInnerPageStateModel;
  /**
   * Chooses both the question line and the boxes: true takes the labels from EQUALITY_CHOICES,
   * false takes them from the question's own options.
   */
  equality: boolean;
  /**
   * Receives the position of the pressed box. The same position selects the box's entry in
   * optionStates, so the displayed order must match the order the model uses.
   */
  onAnswer: (index: number) => void;
}

/** The card of the current question with its countdown badge over the top edge and its progress bar. */
function QuestionCard({ question, model, equality, onAnswer }: CardProps) {
  // Prefixes are matched to options by position, so a question may have at most four options; a
  // fifth would find no letter here. The Equality branch doesn't use them.
  const letters = ['A.   ', 'B.   ', 'C.   ', 'D.   '];
  return (
    <div style={{ position: 'relative', height: '100%', padding: '30px 12px 10px', boxSizing: 'border-box' }}>
      <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', zIndex: 1 }}>
        <CountdownBadge timeLeft={model.timeLeft} />
      </div>
      <section
        aria-label="Question"
        data-testid="question-card"
        style={{
          height: '100%',
          background: STAGE_BLUE,
          borderRadius: 16,
          padding: '42px 14px 14px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 12,
          boxShadow: '0 3px 8px rgba(0,0,0,0.2)',
        }}
      >
        <p
          data-testid="question"
          style={{ margin: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 24, fontWeight: 700, whiteSpace: 'pre' }}
        >
          {equality ? getQuestion(question) : questionText(question)}
        </p>
        {equality ? (
          <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
            {EQUALITY_CHOICES.map((choice, i) => (
              <AnswerBox
                key={choice}
                label={choice}
                state={model.optionStates[i]}
                onClick={() => onAnswer(i)}
                style={{ width: 84, height: 84, fontSize: 15 }}
              />
            ))}
          </div>
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
            {question.options.map((option, i) => (
              <AnswerBox
                // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are the four fixed places A to D
                key={i}
                label={`${letters[i]}${option}`}
                state={model.optionStates[i]}
                onClick={() => onAnswer(i)}
                style={{ height: 46, textAlign: 'left', paddingLeft: 16 }}
              />
            ))}
          </div>
        )}
        <LinearProgress
          variant="determinate"
          value={((model.questionNumber + 1) / 10) * 100}
          aria-label="Question progress"
          sx={{
            height: 6,
            borderRadius: 3,
            background: 'rgba(255,255,255,0.35)',
            '& .MuiLinearProgress-bar': { background: '#FFFFFF' },
          }}
        />
      </section>
    </div>
  );
}

/**
 * One Math Master stage being played, for all seven modes. The round model lives as long as this screen: rebuilds
 * (a tick, an answer, a Controller notification) never make a new one.
 */
export default function OperationsInnerPage({ controller, mode }: { controller: Controller; mode: number }) {
  const route = useRoute();
  const argument = route.argument;
  // Only a whole number of at least 1 is accepted. An argument of 7 opens stage 7, while 0, 2.5,
  // the text "3" or no argument at all opens stage 1. No upper limit is applied here.
  const stage = typeof argument === 'number' && Number.isInteger(argument) && argument >= 1 ? argument : 1;
  // The function form matters: React calls it for the initial state only, whereas a plain `new`
  // expression would build a spare model on every render. A later change of the mode prop does not
  // reach this model.
  const [model] = useState(() => new AdditionInnerPageStateModel(mode));
  // A mode without an entry borrows the Addition entry for its title, result route and record
  // update. The lookup can still be undefined by type, hence the optional access below.
  const info = operationMode(mode) ?? operationMode(0);
  // The stage number is handed over here, not to the model's constructor, which gets only the
  // mode. Answers and skips go through the returned driver, not straight to the model.
  const driver = useTimedRound(model, stage, {
    resultRoute: info ? info.resultRoute(controller) : '',
    // The index is forwarded unchanged to the mode's own update method, so the record lands in the
    // list belonging to the mode being played.
    onRecord: (index, record) => info?.update(controller, index, record),
  });
  // Undefined when the model has no question to show; the page then keeps its titled frame and
  // leaves the body empty.
  const question = model.currentQuestion;

  // The pager holds a single card, always built from currentQuestion. Turning a page only calls
  // driver.skip(), so the card changes once the model has moved on. While isClicked is set the
  // pager is told to lock.
  return (
    <GamePage controller={controller} title={info?.title ?? ''}>
      {question !== undefined && (
        <div
          style={{
            minHeight: '100%',
            background: '#F0F0F0',
            borderRadius: '30px 30px 0 0',
            padding: '16px 14px 20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 14,
          }}
        >
          <p
            data-testid="play-level"
            style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 700, whiteSpace: 'pre' }}
          >
            {levelText(model.number)}
          </p>
          <QuestionPager
            aria-label="Questions"
            pageCount={model.questions.length}
            locked={model.isClicked}
            onPageChanged={() => driver.skip()}
          >
            <QuestionCard
              question={question}
              model={model}
              equality={mode === EQUALITY_MODE}
              onAnswer={(i) => driver.answer(i)}
            />
          </QuestionPager>
          <CountBoxes correct={model.correct} incorrect={model.incorrect} />
          <img src="assets/images/winner.png" alt="" width={60} height={60} style={{ alignSelf: 'center' }} />
          <p
            data-testid="play-score"
            style={{
              margin: 0,
              alignSelf: 'center',
              background: '#FFFFFF',
              borderRadius: 10,
              padding: '10px 28px',
              fontSize: 16,
              fontWeight: 700,
              whiteSpace: 'pre',
              boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
            }}
          >
            {`Score :  ${model.score}`}
          </p>
        </div>
      )}
    </GamePage>
  );
}
