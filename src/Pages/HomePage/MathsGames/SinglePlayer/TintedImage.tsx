import type { CSSProperties } from 'react';

/** A picture drawn in one colour: its shape (the picture's own transparency) filled with `color`. */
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
    <span
      aria-hidden
      data-image={src}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
