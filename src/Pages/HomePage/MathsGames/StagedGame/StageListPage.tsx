import type { Controller } from '../../../../Controller/Controller';
import { gameMembers, type StageGame, stagedGame } from '../../../../Controller/games';
import { useNavigator } from '../../../../Platform/Navigator';
import { colors } from '../../../../theme';
import { GamePage } from '../../../../Widgets/GamePage';
import { StageGrid, StageInfoButton, showStageInfo } from '../../../../Widgets/StageTiles';

/**
 * The twenty stages of a staged game. The list is read from the Controller on every build, so a reload that
 * finishes while the screen lies beneath the result screen shows when the player comes back.
 */
export default function StageListPage({ game, controller }: { game: StageGame; controller: Controller }) {
  const nav = useNavigator();
  const entry = stagedGame(game);
  const stages = gameMembers(controller, game).get();
  return (
    <GamePage
      controller={controller}
      title={entry.title}
      actions={<StageInfoButton onClick={() => showStageInfo(nav)} />}
      background={colors.background}
    >
      <StageGrid stages={stages} onOpen={(number) => nav.pushNamed(entry.routes.play, number)} />
    </GamePage>
  );
}
