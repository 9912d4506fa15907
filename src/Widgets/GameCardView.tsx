import { type FormEvent, useState } from 'react';
import type { GameCard } from '../Controller/games';
import type { AnswerOutcome } from '../Custom/StagedRound';
import { colors, textSizes } from '../theme';
import { OptionGroup } from './OptionCards';
import { QuestionCard } from './QuestionCard';

export interface GameCardProps<Q> {
  card: GameCard<Q>;
  question: Q;
  /** Colour states of the options by position. */
  states: readonly number[];
  /** 0-based place of the question and the number of questions, for the progress bar. */
  place: { index: number; count: number };
  clock?: { timeLeft: number; total: number };
  onAnswer: (index: number) => AnswerOutcome;
  onText: (text: string) => AnswerOutcome;
  /** What helps changed on the options: which stay on screen and a poll's percentages. */
  optionView?: OptionView;
}

export interface OptionView {
  visible?: readonly boolean[];
  percents?: readonly number[] | null;
}

/**
 * The answer field of a typed game, kept for the whole round. A text that settled nothing stays in the field, so the
 * pupil can mend it; a scored one is cleared.
 */
function AnswerField({
  hint,
  button,
  onText,
}: {
  hint: string;
  button: string;
  onText: (text: string) => AnswerOutcome;
}) {
  const [text, setText] = useState('');
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (onText(text) === 'ignored') return;
    setText('');
    // A settled answer closes the on-screen keyboard, as its done key does on a phone.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
  };
  return (
    <form onSubmit={submit} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <input
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(e) => setText(e.target.value)}
        // Answers need digits, a minus sign and a decimal point ("-2.5", "0.0004535"). The decimal pads lack the
        // minus sign on iOS and on some Android keyboards, and a number field drops texts like "-" while typing,
        // so the field is plain text with the full keyboard, which has all three everywhere.
        type="text"
        inputMode="text"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: '10px 12px',
          border: 0,
          borderRadius: 8,
          textAlign: 'center',
          fontFamily: 'inherit',
          fontSize: textSizes.answer,
        }}
      />
      <button
        type="submit"
        style={{
          background: colors.white,
          color: colors.black,
          fontWeight: 700,
          fontFamily: 'inherit',
          fontSize: textSizes.body,
          border: 0,
          borderRadius: 8,
          padding: '8px 24px',
          cursor: 'pointer',
        }}
      >
        {button}
      </button>
    </form>
  );
}

/** The card of the current question as the game's card description draws it. */
export function GameCardView<Q>({
  card,
  question,
  states,
  place,
  clock,
  onAnswer,
  onText,
  optionView,
}: GameCardProps<Q>) {
  return (
    <QuestionCard
      question={card.question(question)}
      progress={(place.index + 1) / place.count}
      clock={clock}
      questionSize={card.questionSize}
    >
      {card.kind === 'options' ? (
        <OptionGroup
          labels={card.labels(question)}
          states={states}
          layout={card.layout}
          onAnswer={onAnswer}
          hideEmpty={card.hideEmpty}
          visible={optionView?.visible}
          percents={optionView?.percents}
        />
      ) : (
        <AnswerField hint={card.hint} button={card.button} onText={onText} />
      )}
    </QuestionCard>
  );
}
