import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useReducer, useState } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import type { StageListView } from '../../../../Controller/games';
import { QuizRunHelps } from '../../../../Custom/QuizRunHelps';
import { StagedRoundModel } from '../../../../Custom/StagedRound';
import { platform } from '../../../../Platform';
import { colors, textSizes } from '../../../../theme';
import { GamePage } from '../../../../Widgets/GamePage';
import { useMessageHost } from '../../../../Widgets/MessageHost';
import { PlayFrame } from '../../../../Widgets/PlayFrame';
import { QuizHelpBar } from '../../../../Widgets/QuizHelpBar';
import { levelText } from '../../../../Widgets/ResultParts';
import { handOver, useStagedRound } from '../../../../Widgets/useStagedRound';

/** Said by a stage that has no questions, unless the game words it itself. */
export const NO_QUESTIONS = 'There are no questions on this stage yet.';

/**
 * The questions of a game that delivers them later: null until they have arrived and the delivery's delay has
 * passed. Leaving the screen first drops the delay, so nothing starts afterwards. A delivery that fails keeps the
 * screen waiting (with a log line) until the pupil leaves.
 */
function useDelivered<Q>(view: StageListView, stage: number): Q[] | null | undefined {
  const delivery = view.play?.delivery;
  const [questions, setQuestions] = useState<Q[] | null>(null);
  useEffect(() => {
    if (delivery === undefined) return;
    let left = false;
    let delay: ReturnType<typeof setTimeout> | undefined;
    delivery.questions(stage).then(
      (qs) => {
        if (left) return;
        delay = setTimeout(() => {
          if (!left) setQuestions(qs as Q[]);
        }, delivery.delayMs);
      },
      (error: unknown) => platform.log.log(`"${view.title}" stage ${stage} has no questions:`, error),
    );
    return () => {
      left = true;
      if (delay !== undefined) clearTimeout(delay);
    };
  }, [delivery, stage, view.title]);
  return delivery === undefined ? undefined : questions;
}

/**
 * One stage of a staged game being played. The round model lives as long as this screen: rebuilds (a tick, an
 * answer, a Controller notification) never make a new one. At the end the result route replaces this screen, with
 * the round as its argument, and the record goes to the game's progress rule. A game may deliver its questions
 * later (a spinner shows meanwhile), offer the quiz's helps, and word what a stage without questions says.
 */
export default function PlayPage({
  view,
  stage,
  controller,
}: {
  view: StageListView;
  stage: number;
  controller: Controller;
}) {
  const play = view.play;
  const [model] = useState(() => (play ? (view.newRound?.() ?? new StagedRoundModel(play.rules)) : null));
  const [helps] = useState(() => (play?.helps && model ? new QuizRunHelps(model) : null));
  const [, helped] = useReducer((n: number) => n + 1, 0);
  const messages = useMessageHost();
  if (play === undefined || model === null) throw new Error(`"${view.title}" has no play screen`);
  const delivered = useDelivered<unknown>(view, stage);
  const driver = useStagedRound(
    model,
    stage,
    { onFinished: handOver(view.routes.result, model, (index, record) => view.update(index, record)) },
    delivered,
  );

  if (!model.isStarted) {
    return (
      <GamePage controller={controller} title={view.title}>
        <div
          style={{ minHeight: '100%', display: 'grid', placeItems: 'center', background: colors.background }}
          aria-busy="true"
        >
          <CircularProgress aria-label="Loading questions" />
        </div>
      </GamePage>
    );
  }

  if (model.isEmpty) {
    return (
      <GamePage controller={controller} title={view.title}>
        <p
          role="status"
          style={{
            margin: 0,
            padding: '40px 24px',
            textAlign: 'center',
            fontSize: textSizes.body,
            color: colors.muted,
          }}
        >
          {play.noQuestions ?? NO_QUESTIONS}
        </p>
      </GamePage>
    );
  }

  const question = model.currentQuestion;
  const judge = play.rules.judge;
  const answer = question !== undefined && judge.kind === 'option' ? (judge.rightOptions(question)[0] ?? -1) : -1;
  return (
    <PlayFrame
      controller={controller}
      title={view.title}
      heading={play.levelLine === false ? null : levelText(model.number)}
      model={model}
      driver={driver}
      card={play.card}
      pagerHeight={play.pagerHeight}
      tally={play.tally}
      below={
        helps && (
          <QuizHelpBar helps={helps} answer={answer} payer={controller} messages={messages.host} onChanged={helped} />
        )
      }
      optionView={helps ? { visible: helps.visible, percents: helps.percents } : undefined}
      overlay={messages.view}
    />
  );
}
