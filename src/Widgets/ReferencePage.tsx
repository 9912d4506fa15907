import type { ReactNode } from 'react';
import type { Controller } from '../Controller/Controller';
import { colors } from '../theme';
import { BannerSlot, useBanner } from './BannerSlot';
import { ImageBackButton } from './ImageBackButton';
import { PageScaffold } from './PageScaffold';
import { ZoomableImage } from './ZoomableImage';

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

/**
 * A reference picture on a page of its own, titled by it and zoomable between half and all of its natural size;
 * `missing` says so when the route brought no picture.
 */
export function PicturePage({
  controller,
  picture,
  missing,
  initialScale,
  inset,
}: {
  controller: Controller;
  picture: { title: string; image: string } | null;
  missing: string;
  initialScale: number | 'fit';
  inset?: number;
}) {
  if (picture === null) {
    return (
      <ReferencePage controller={controller} title="">
        <p style={{ padding: 24, textAlign: 'center' }}>{missing}</p>
      </ReferencePage>
    );
  }
  return (
    <ReferencePage controller={controller} title={picture.title}>
      <ZoomableImage
        key={picture.image}
        src={picture.image}
        alt={picture.title}
        minScale={0.5}
        maxScale={1}
        initialScale={initialScale}
        inset={inset}
      />
    </ReferencePage>
  );
}
