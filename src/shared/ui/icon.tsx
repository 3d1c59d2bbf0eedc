import type { CSSProperties } from 'react';

/** A Material icon from icons.ts, in the text's colour; decoration only, hidden from readers. */
export function Icon(props: {
  path: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const size = props.size ?? 24;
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
