import type { ReactNode } from 'react';
import type { Controller } from '../Controller/Controller';
import { colors } from '../theme';
import { BannerSlot, useBanner } from './BannerSlot';
import { ImageBackButton } from './ImageBackButton';
import { PageScaffold } from './PageScaffold';

/**
 * A reference screen: the back image (35 x 35) and a title in the app bar, the content filling the height, the
 * banner under it once it has arrived, and the screen's own transient messages over the bottom.
 */
export function ReferencePage({
  controller,
  title,
  background = colors.white,
  messages,
  children,
}: {
  controller: Controller;
  title: ReactNode;
  background?: string;
  /** The view of the screen's snackbar host. */
  messages?: ReactNode;
  children?: ReactNode;
}) {
  const banner = useBanner(controller);
  return (
    <PageScaffold
      title={title}
      leading={<ImageBackButton size={35} />}
      background={background}
      bottom={
        <>
          <BannerSlot banner={banner} />
          {messages}
        </>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{children}</div>
    </PageScaffold>
  );
}

/** A title of two left-aligned lines: the name at 18 points over a grey 14-point second line. */
export function TwoLineTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', lineHeight: 1.25, minWidth: 0 }}>
      <span style={{ fontSize: 18, overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      {/* Not drawn between the two lines, but read and copied as a word break between them. */}{' '}
      <span style={{ fontSize: 14, fontWeight: 400, color: colors.dot, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {subtitle}
      </span>
    </span>
  );
}
