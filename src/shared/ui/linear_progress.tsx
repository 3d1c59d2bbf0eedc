import type { CSSProperties } from 'react';
import styles from './linear_progress.module.css';

/** A determinate bar from 0 to 100. */
export function LinearProgress(props: {
  value: number;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-valuetext'?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const value = Math.min(100, Math.max(0, props.value));
  return (
    <span
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      aria-label={props['aria-label']}
      aria-labelledby={props['aria-labelledby']}
      aria-valuetext={props['aria-valuetext']}
      className={[styles.track, props.className].filter(Boolean).join(' ')}
      style={props.style}
    >
      <span className={styles.bar} style={{ transform: `scaleX(${value / 100})` }} />
    </span>
  );
}
