import { useState } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import type { GameCard } from '../../../../Controller/games';
import { choiceLabels, questionLine, readSettings, singlePlayerRules } from '../../../../Custom/quickGameRules';
import { StagedRoundModel } from '../../../../Custom/StagedRound';
import type { QuestionModelWorkout } from '../../../../Models/QuestionModelWorkout';
import { useRoute } from '../../../../Platform/Navigator';
import { PlayFrame } from '../../../../Widgets/PlayFrame';
import { useStagedRound } from '../../../../Widgets/useStagedRound';
import { showSinglePlayerResult } from './SinglePlayerResultDialog';

const CARD: GameCard<QuestionModelWorkout> = {
  kind: 'options',
  question: questionLine,
  labels: choiceLabels,
  layout: 'pairs',
};

/**
 * A Single Player run: one clock for the whole run, questions of the chosen operation and level, a pager nobody can
 * drag. The run keeps one model from its start to its end, whatever rebuilds; it ends once, when the clock runs out
 * or after the last question's pause, with the result dialog over this screen. Nothing is stored.
 */
export default function SinglePlayer({ controller, title }: { controller: Controller; title: string }) {
  const argument = useRoute().argument;
  const [run] = useState(() => {
    const settings = readSettings(argument);
    const rules = singlePlayerRules(settings, () =>
      controller.getSinglePlayerQuestion(settings.operation, settings.level),
    );
    return { settings, model: new StagedRoundModel(rules) };
  });
  const driver = useStagedRound(run.model, 1, {
    onFinished: (_record, _index, _route, nav) => void showSinglePlayerResult(nav, run.model.score, run.settings),
  });
  return (
    <PlayFrame
      controller={controller}
      title={title}
      heading={null}
      model={run.model}
      driver={driver}
      card={CARD}
      userPaging={false}
    />
  );
}
