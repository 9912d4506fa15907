import type { Controller } from '../../../../../Controller/Controller';
import { useNavigator } from '../../../../../Platform/Navigator';
import { GamePage } from '../../../../../Widgets/GamePage';
import { StageGrid, StageInfoButton, showStageInfo } from '../../../../../Widgets/StageTiles';
import { operationMode } from './modes';

/**
 * The twenty stages of one Math Master mode. The list is read from the Controller on every build, so a reload that
 * finishes while the screen lies beneath the result screen shows when the player comes back.
 */
export default function OperationsPage({ mode, controller }: { mode: number; controller: Controller }) {
  const nav = useNavigator();
  const info = operationMode(mode);
  const stages = info ? info.stages(controller) : [];

  const clicks = (number: number) => {
    if (info) nav.pushNamed(info.playRoute(controller), number);
  };

  return (
    <GamePage
      controller={controller}
      title={info?.title ?? ''}
      actions={<StageInfoButton onClick={() => showStageInfo(nav)} />}
      background="#F0F0F0"
    >
      <StageGrid stages={stages} onOpen={clicks} />
    </GamePage>
  );
}
