import type { CSSProperties } from 'react';

/**
 * A Material icon from icons.ts, in the text's colour; decoration only, hidden from readers.
 * Its size follows the root text size (24 px at 100 %), as the text beside it does, unless
 * `size` fixes it in px. The size is set in CSS: an SVG's width attribute takes no rem.
 */
export function Icon(props: {
  path: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const size = props.size === undefined ? '1.5rem' : `${props.size}px`;
  return (
    <svg
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      className={props.className}
      style={{ width: size, height: size, flexShrink: 0, ...props.style }}
    >
      <path d={props.path} />
    </svg>
  );
}
