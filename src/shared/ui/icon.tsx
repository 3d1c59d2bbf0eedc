import type { CSSProperties } from 'react';

/**
 * A Material icon from icons.ts, in the text's colour; decoration only, hidden from readers.
 * Its size follows the root text size (24 px at 100 %), as the text beside it does, unless
 * `size` fixes it in px.
 */
export function Icon(props: {
  path: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const size = props.size ?? '1.5rem';
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      className={props.className}
      style={{ flexShrink: 0, ...props.style }}
    >
      <path d={props.path} />
    </svg>
  );
}
