import type { Controller } from '../../../../../Controller/Controller';
import { useNavigator } from '../../../../../Platform/Navigator';
import { BannerSlot, useBanner } from '../../../../../Widgets/BannerSlot';
import { ImageBackButton } from '../../../../../Widgets/ImageBackButton';
import { PageScaffold } from '../../../../../Widgets/PageScaffold';
import { StageGrid, StageInfoButton, showStageInfo } from '../../../../../Widgets/StageTiles';
import { operationMode } from './modes';

/**
 * The twenty stages of one Math Master mode. The list is read from the Controller on every build, so a reload that
 * finishes while the screen lies beneath the result screen shows when the player comes back.
 */
export default function OperationsPage({ mode, controller }: { mode: number; controller: Controller }) {
  const nav = useNavigator();
  const banner = useBanner(controller);
  const info = operationMode(mode);
  const stages = info ? info.stages(controller) : [];

  const clicks = (number: number) => {
    if (info) nav.pushNamed(info.playRoute(controller), number);
  };

  return (
    <PageScaffold
      title={info?.title ?? ''}
      leading={<ImageBackButton />}
      actions={<StageInfoButton onClick={() => showStageInfo(nav)} />}
      background="#F0F0F0"
      bottom={<BannerSlot banner={banner} />}
    >
      <StageGrid stages={stages} onOpen={clicks} />
    </PageScaffold>
  );
}
