import { useEffect, useRef } from 'react';
import type { Controller } from '../../../../../Controller/Controller';
import { starsForScore } from '../../../../../Custom/Scoring';
import { useNavigator, useRoute } from '../../../../../Platform/Navigator';
import { AdditionInnerPageStateModel } from '../../../../../StateModels/AdditionInnerPageState';
import { ImageBackButton } from '../../../../../Widgets/ImageBackButton';
import { PageScaffold } from '../../../../../Widgets/PageScaffold';
import { resultClicks, StageResultView } from '../../../../../Widgets/ResultParts';
import { operationMode } from './modes';

/**
 * The end of a Math Master round: the stage, the round's score and stars, the stage's personal best and the four
 * buttons. The route argument is the finished round model; its record has already been applied to the list.
 */
export function OperationsResultPage({ mode, controller }: { mode: number; controller: Controller }) {
  const nav = useNavigator();
  const route = useRoute();
  const model = route.argument instanceof AdditionInnerPageStateModel ? route.argument : null;
  const info = operationMode(mode);
  const reloaded = useRef(false);

  // Reload the list once, so the stage grid beneath shows the stored result. Reloading on every build would go on
  // for as long as the screen is open: each reload notifies, and each notification rebuilds this screen.
  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    info?.reload(controller);
  }, [info, controller]);

  const title = info?.title ?? '';
  if (model === null || info === undefined) {
    return <PageScaffold title={title} leading={<ImageBackButton />} />;
  }

  const stages = info.stages(controller);
  const getBest = (): string => String(stages[model.number - 1]?.score ?? model.score);
  const stars = starsForScore(model.score);

  const clicks = (label: string) =>
    resultClicks(label, {
      nav,
      playRoute: info.playRoute(controller),
      gridRoute: info.gridRoute(controller),
      number: model.number,
      stars,
      stageCount: stages.length,
      title,
      score: model.score,
      best: getBest(),
    });

  return (
    <PageScaffold title={title} leading={<ImageBackButton />}>
      <StageResultView
        number={model.number}
        score={model.score}
        best={getBest()}
        stars={stars}
        correct={model.correct}
        incorrect={model.incorrect}
        onClick={clicks}
      />
    </PageScaffold>
  );
}

export default OperationsResultPage;
