import { useState } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import { gameMembers, type StageGame, stagedGame } from '../../../../Controller/games';
import { StagedRoundModel } from '../../../../Custom/StagedRound';
import { useRoute } from '../../../../Platform/Navigator';
import { colors, textSizes } from '../../../../theme';
import { GameCardView } from '../../../../Widgets/GameCardView';
import { GamePage } from '../../../../Widgets/GamePage';
import { QuestionPager } from '../../../../Widgets/QuestionPager';
import { CountBoxes, levelText } from '../../../../Widgets/ResultParts';
import { handOver, useStagedRound } from '../../../../Widgets/useStagedRound';

/** The stage a play route was opened with: its argument, a whole number from 1 (stage 1 otherwise). */
export function stageArgument(argument: unknown): number {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 1 ? argument : 1;
}

/**
 * One stage of a staged game being played: the level line, the pager with the game's card, the counts and the
 * score. The round model lives as long as this screen: rebuilds (a tick, an answer, a Controller notification)
 * never make a new one. At the end the result route replaces this screen and the record goes to the game's rule.
 */
export default function PlayPage({ game, controller }: { game: StageGame; controller: Controller }) {
  const route = useRoute();
  const stage = stageArgument(route.argument);
  const entry = stagedGame(game);
  const play = entry.play;
  const [model] = useState(() => (play ? new StagedRoundModel(play.rules) : null));
  if (play === undefined || model === null) throw new Error(`"${entry.title}" has no play screen`);
  const driver = useStagedRound(model, stage, {
    onFinished: handOver(entry.routes.result, model, (index, record) =>
      gameMembers(controller, game).update(index, record),
    ),
  });
  const question = model.currentQuestion;
  const clock = model.clockSeconds > 0 ? { timeLeft: model.timeLeft, total: model.clockSeconds } : undefined;

  return (
    <GamePage controller={controller} title={entry.title}>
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
          <p
            data-testid="play-level"
            style={{ margin: 0, textAlign: 'center', fontSize: textSizes.level, fontWeight: 700, whiteSpace: 'pre' }}
          >
            {levelText(model.number)}
          </p>
          <QuestionPager
            aria-label="Questions"
            pageCount={model.questions.length}
            locked={model.isClicked}
            onPageChanged={() => driver.skip()}
          >
            <GameCardView
              card={play.card}
              question={question}
              states={model.optionStates}
              place={{ index: model.questionNumber, count: model.questions.length }}
              clock={clock}
              onAnswer={(i) => driver.answer(i)}
              onText={(text) => driver.answerText(text)}
            />
          </QuestionPager>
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
        </div>
      )}
    </GamePage>
  );
}
