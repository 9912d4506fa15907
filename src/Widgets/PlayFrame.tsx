import type { CSSProperties, ReactNode } from 'react';
import type { Controller } from '../Controller/Controller';
import type { GameCard } from '../Controller/games';
import type { RoundDriver, StagedRoundModel } from '../Custom/StagedRound';
import { colors, textSizes } from '../theme';
import { GameCardView, type OptionView } from './GameCardView';
import { GamePage } from './GamePage';
import { QuestionPager } from './QuestionPager';
import { CountBoxes } from './ResultParts';

const counter: CSSProperties = {
  flex: 1,
  height: 40,
  display: 'grid',
  placeItems: 'center',
  borderRadius: 8,
  fontSize: textSizes.caption,
  fontWeight: 600,
  whiteSpace: 'pre',
};

/** "Correct n" on green, "Score : n" on white and "Incorrect n" on red, side by side in equal parts. */
function CountStrip({ correct, score, incorrect }: { correct: number; score: number; incorrect: number }) {
  return (
    <div style={{ display: 'flex', gap: 8, width: '100%' }}>
      <div data-testid="correct-count" style={{ ...counter, background: colors.correct, color: colors.white }}>
        {`Correct ${correct}`}
      </div>
      <div data-testid="play-score" style={{ ...counter, background: colors.white, color: colors.black }}>
        {`Score : ${score}`}
      </div>
      <div data-testid="incorrect-count" style={{ ...counter, background: colors.incorrect, color: colors.white }}>
        {`Incorrect ${incorrect}`}
      </div>
    </div>
  );
}

/**
 * The play screen of every round-based game: the app bar with the back image, a line above the pager (the level),
 * the pager with the game's card, the counts, the trophy and the score, and the banner. Once the round is over it
 * shows nothing more while its result comes.
 */
export function PlayFrame<Q>({
  controller,
  title,
  heading,
  model,
  driver,
  card,
  userPaging = true,
  above,
  below,
  tally = 'boxes',
  optionView,
  pagerHeight,
  overlay,
}: {
  controller: Controller;
  title: string;
  /** The line above the pager; none when null. */
  heading: string | null;
  model: StagedRoundModel<Q>;
  driver: RoundDriver<Q>;
  card: GameCard<Q>;
  /** Whether a drag of the pager skips the question; when false the pager cannot be dragged at all. */
  userPaging?: boolean;
  /** Shown between the heading and the pager (a game's own controls). */
  above?: ReactNode;
  /** Shown right under the pager (the quiz's helps). */
  below?: ReactNode;
  /**
   * How the counts show: `boxes` is the right and wrong boxes, then the trophy and the score in a box of its own;
   * `strip` is the trophy, then one row of three equal counters (right, score, wrong).
   */
  tally?: 'boxes' | 'strip';
  /** What a game's helps changed on the options of the question on show. */
  optionView?: OptionView;
  /** Height of a question page, when the card needs more than the usual. */
  pagerHeight?: number;
  /** Kept on the page whatever is shown (a game's transient messages). */
  overlay?: ReactNode;
}) {
  // A run ended by its clock keeps its last question on screen (with the clock at 0) under its result; only a
  // round past its last question shows nothing more.
  const question = model.questions[model.questionNumber];
  const clock = model.clockSeconds > 0 ? { timeLeft: model.timeLeft, total: model.clockSeconds } : undefined;
  return (
    <GamePage controller={controller} title={title}>
      {question !== undefined && (
        <div
          style={{
            minHeight: '100%',
            background: colors.background,
            borderRadius: '30px 30px 0 0',
            padding: '16px 14px 20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 14,
          }}
        >
          {heading !== null && (
            <p
              data-testid="play-level"
              style={{ margin: 0, textAlign: 'center', fontSize: textSizes.level, fontWeight: 700, whiteSpace: 'pre' }}
            >
              {heading}
            </p>
          )}
          {above}
          <QuestionPager
            aria-label="Questions"
            pageCount={model.questions.length}
            locked={!userPaging || model.isClicked}
            onPageChanged={() => driver.skip()}
            height={pagerHeight}
          >
            <GameCardView
              card={card}
              question={question}
              states={model.optionStates}
              place={{ index: model.questionNumber, count: model.questions.length }}
              clock={clock}
              onAnswer={(i) => driver.answer(i)}
              onText={(text) => driver.answerText(text)}
              optionView={optionView}
            />
          </QuestionPager>
          {below}
          {tally === 'strip' ? (
            <>
              <img src="assets/images/winner.png" alt="" width={40} height={40} style={{ alignSelf: 'center' }} />
              <CountStrip correct={model.correct} score={model.score} incorrect={model.incorrect} />
            </>
          ) : (
            <>
              <CountBoxes correct={model.correct} incorrect={model.incorrect} />
              <img src="assets/images/winner.png" alt="" width={60} height={60} style={{ alignSelf: 'center' }} />
              <p
                data-testid="play-score"
                style={{
                  margin: 0,
                  alignSelf: 'center',
                  background: colors.white,
                  borderRadius: 10,
                  padding: '10px 28px',
                  fontSize: textSizes.level,
                  fontWeight: 700,
                  whiteSpace: 'pre',
                  boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
                }}
              >
                {`Score :  ${model.score}`}
              </p>
            </>
          )}
        </div>
      )}
      {overlay}
    </GamePage>
  );
}
