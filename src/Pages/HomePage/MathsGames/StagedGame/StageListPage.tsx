import { useEffect } from 'react';
import type { Controller } from '../../../../Controller/Controller';
import type { StageListView } from '../../../../Controller/games';
import { useNavigator } from '../../../../Platform/Navigator';
import { colors } from '../../../../theme';
import { GamePage } from '../../../../Widgets/GamePage';
import { StageGrid, StageInfoButton, showStageInfo } from '../../../../Widgets/StageTiles';

/**
 * The twenty stages of a staged game. The list is read from the Controller on every build, so a reload that
 * finishes while the screen lies beneath the result screen shows when the player comes back.
 */
export default function StageListPage({ view, controller }: { view: StageListView; controller: Controller }) {
  const nav = useNavigator();
  // A game whose questions come later starts fetching them here, so a stage's delay counts from its opening.
  const delivery = view.play?.delivery;
  useEffect(() => delivery?.prefetch?.(), [delivery]);
  return (
    <GamePage
      controller={controller}
      title={view.title}
      actions={<StageInfoButton onClick={() => showStageInfo(nav)} />}
      background={colors.background}
    >
      <StageGrid
        stages={view.stages()}
        onOpen={(number) => nav.pushNamed(view.routes.play, view.playArgument(number))}
      />
    </GamePage>
  );
}
