import { useState } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import type { StageListView } from '../../../../Controller/games';
import { StagedRoundModel } from '../../../../Custom/StagedRound';
import { PlayFrame } from '../../../../Widgets/PlayFrame';
import { levelText } from '../../../../Widgets/ResultParts';
import { handOver, useStagedRound } from '../../../../Widgets/useStagedRound';

/**
 * One stage of a staged game being played. The round model lives as long as this screen: rebuilds (a tick, an
 * answer, a Controller notification) never make a new one. At the end the result route replaces this screen, with
 * the round as its argument, and the record goes to the game's progress rule.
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
  if (play === undefined || model === null) throw new Error(`"${view.title}" has no play screen`);
  const driver = useStagedRound(model, stage, {
    onFinished: handOver(view.routes.result, model, (index, record) => view.update(index, record)),
  });
  return (
    <PlayFrame
      controller={controller}
      title={view.title}
      heading={levelText(model.number)}
      model={model}
      driver={driver}
      card={play.card}
    />
  );
}
