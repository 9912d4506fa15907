import type { CSSProperties } from 'react';

/**
 * A picture drawn in one colour wherever the picture itself is opaque. It is a real image of that picture (so the
 * page names it), whose own pixels are moved out of its box: what shows is the tint, cut out by the picture as a
 * mask.
 */
export function TintedImage({
  src,
  color,
  size,
  style,
}: {
  src: string;
  color: string;
  size: number;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <img
      src={src}
      alt=""
      aria-hidden
      width={size}
      height={size}
      data-src={src}
      data-tint={color}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        objectPosition: `${-10 * size}px 0`,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
