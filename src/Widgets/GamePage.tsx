import type { ReactNode } from 'react';
import type { Controller } from '../Controller/Controller';
import { BannerSlot, useBanner } from './BannerSlot';
import { ImageBackButton } from './ImageBackButton';
import { PageScaffold } from './PageScaffold';

/** A games page: the back image in its app bar, and the banner under its content once it has arrived. */
export function GamePage({
  controller,
  title,
  actions,
  background,
  children,
}: {
  controller: Controller;
  title: ReactNode;
  actions?: ReactNode;
  background?: string;
  children?: ReactNode;
}) {
  const banner = useBanner(controller);
  return (
    <PageScaffold
      title={title}
      leading={<ImageBackButton />}
      actions={actions}
      background={background}
      bottom={<BannerSlot banner={banner} />}
    >
      {children}
    </PageScaffold>
  );
}
