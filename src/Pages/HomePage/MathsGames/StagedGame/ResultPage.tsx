import { useEffect, useRef } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import type { StageListView } from '../../../../Controller/games';
import { starsForScore } from '../../../../Custom/Scoring';
import type { RoundSummary } from '../../../../Custom/StagedRound';
import { useNavigator } from '../../../../Platform/Navigator';
import { colors } from '../../../../theme';
import { ImageBackButton } from '../../../../Widgets/ImageBackButton';
import { PageScaffold } from '../../../../Widgets/PageScaffold';
import { PLAIN_RESULT, type ResultLook, resultClicks, StageResultView } from '../../../../Widgets/ResultParts';

const PANEL_RESULT: ResultLook = { background: colors.background, valueColor: colors.score };

/**
 * The end of a staged game's round: the stage, the round's score and stars, the stage's personal best and the four
 * buttons. The route argument is the finished round; its record has already been applied to the list.
 */
export default function ResultPage({
  view,
  summary,
}: {
  view: StageListView;
  /** The finished round; null when the route was opened without one. */
  summary: RoundSummary | null;
  controller: Controller;
}) {
  const nav = useNavigator();
  const reloaded = useRef(false);

  // Reload the list once, so the stage list beneath shows the stored result. Reloading on every build would go on
  // for as long as the screen is open: each reload notifies, and each notification rebuilds this screen.
  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    view.reload();
  }, [view]);

  if (summary === null) return <PageScaffold title={view.title} leading={<ImageBackButton />} />;

  const stages = view.stages();
  const best = String(stages[summary.number - 1]?.score ?? summary.score);
  const stars = starsForScore(summary.score);

  const clicks = (label: string) =>
    resultClicks(label, {
      nav,
      playRoute: view.routes.play,
      playArgument: view.playArgument,
      gridRoute: view.routes.list,
      number: summary.number,
      stars,
      stageCount: stages.length,
      title: view.title,
      score: summary.score,
      best,
    });

  return (
    <PageScaffold title={view.title} leading={<ImageBackButton />}>
      <StageResultView
        number={summary.number}
        score={summary.score}
        best={best}
        stars={stars}
        correct={summary.correct}
        incorrect={summary.incorrect}
        onClick={clicks}
        look={view.resultOnPanel ? PANEL_RESULT : PLAIN_RESULT}
      />
    </PageScaffold>
  );
}
