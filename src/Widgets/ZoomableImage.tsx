import { useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { platform } from '../Platform';
import { colors } from '../theme';

export interface ZoomableImageProps {
  src: string;
  alt: string;
  /** Zoom limits as multiples of the picture's natural size. */
  minScale?: number;
  maxScale?: number;
  /** The opening zoom: a multiple of the natural size, or "fit" to show the whole picture (within the limits). */
  initialScale?: number | 'fit';
  /** Space between the view and the edges of its box. */
  inset?: number;
}

interface NaturalSize {
  width: number;
  height: number;
}

/**
 * The natural size of a picture in layout pixels: one picture pixel per screen pixel. Beyond that a picture can
 * only blur, so that is where zooming in stops; the rendered reference pictures are drawn for it. Whole pixels,
 * rounded down, as the browser reports the natural size of a picture shown at that density.
 */
export function naturalLayoutSize(pixelWidth: number, pixelHeight: number, density: number): NaturalSize {
  const d = density > 0 ? density : 1;
  return { width: Math.floor(pixelWidth / d), height: Math.floor(pixelHeight / d) };
}

/** Clamps a scale into the limits; the view itself does the same with every gesture. */
export function clampScale(scale: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, scale));
}

/**
 * A picture on white that the user can zoom (pinch, double tap, the mouse wheel) and pan. The scale is measured
 * against the picture's natural size and always stays within the limits; a gesture that ends beyond them springs
 * back. The current scale is published as `data-scale` on the view, which the browser tests read.
 */
export function ZoomableImage({
  src,
  alt,
  minScale = 0.5,
  maxScale = 1,
  initialScale = 'fit',
  inset = 0,
}: ZoomableImageProps) {
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  const [density, setDensity] = useState(1);
  const [failed, setFailed] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const opening = initialScale === 'fit' ? undefined : clampScale(initialScale, minScale, maxScale);

  const publish = (scale: number) => {
    boxRef.current?.setAttribute('data-scale', scale.toFixed(4));
  };

  return (
    <div
      ref={boxRef}
      data-testid="zoomable-image"
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        background: colors.white,
        margin: inset,
        overflow: 'hidden',
      }}
      // The view reads taps from the touches themselves. The mouse events a browser makes up after a tap would
      // stop the zoom a double tap has just started, and toggle it back: keep them from being made.
      onTouchEnd={(event) => {
        if (event.cancelable) event.preventDefault();
      }}
    >
      {natural === null ? (
        failed ? (
          <p role="alert" style={{ padding: 24, textAlign: 'center', color: colors.muted }}>
            This picture could not be shown.
          </p>
        ) : (
          // Loaded out of sight first: the view needs the natural size to set its scale.
          <img
            src={src}
            alt=""
            aria-hidden
            style={{ position: 'absolute', visibility: 'hidden', width: 1, height: 1 }}
            onLoad={(event) => {
              const img = event.currentTarget;
              const d = platform.screenDensity();
              setDensity(d > 0 ? d : 1);
              setNatural(naturalLayoutSize(img.naturalWidth, img.naturalHeight, d));
            }}
            onError={() => {
              platform.log.log(`Picture not found: ${src}`);
              setFailed(true);
            }}
          />
        )
      ) : (
        <TransformWrapper
          minScale={minScale}
          maxScale={maxScale}
          initialScale={opening}
          fitOnInit={opening === undefined ? 'contain' : false}
          // A tall picture opens at its top, centred across; one smaller than the view sits in its middle.
          initialPositionX="center"
          initialPositionY="top"
          centerZoomedOut
          limitToBounds
          doubleClick={{ mode: 'toggle', step: 0.7 }}
          wheel={{ step: 0.1 }}
          onInit={(ref) => publish(ref.state.scale)}
          onTransform={(_, state) => publish(state.scale)}
        >
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
            <img
              src={src}
              // The density descriptor makes the browser report the same natural size as the view measures
              // against, so "natural size" means one thing everywhere on the page.
              srcSet={`${src} ${density}x`}
              alt={alt}
              width={natural.width}
              height={natural.height}
              draggable={false}
              style={{ display: 'block', width: natural.width, height: natural.height, maxWidth: 'none' }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}
