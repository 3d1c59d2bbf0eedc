/*
 * Draws a percentage as a progress bar: a known value is announced rounded and drawn by scaling
 * the inner bar, while a missing one drops the aria value attributes and adds a second class.
 */
import type { CSSProperties } from 'react';
import styles from './linear_progress.module.css';

/** A bar from 0 to 100, or without `value` one that runs along its track until the work is done. */
export function LinearProgress(props: {
  value?: number;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-valuetext'?: string;
  className?: string;
  style?: CSSProperties;
}) {
  // Null marks the unknown state, so 0 still counts as known and draws an empty bar; 130 becomes
  // 100, drawn as scaleX(1).
  const value = props.value === undefined ? null : Math.min(100, Math.max(0, props.value));
  return (
    <span
      role="progressbar"
      aria-valuemin={value === null ? undefined : 0}
      aria-valuemax={value === null ? undefined : 100}
      aria-valuenow={value === null ? undefined : Math.round(value)}
      aria-label={props['aria-label']}
      aria-labelledby={props['aria-labelledby']}
      aria-valuetext={props['aria-valuetext']}
      className={[styles.track, props.className].filter(Boolean).join(' ')}
      style={props.style}
    >
      {value === null ? (
        <span className={`${styles.bar} ${styles.running}`} />
      ) : (
        <span className={styles.bar} style={{ transform: `scaleX(${value / 100})` }} />
      )}
    </span>
  );
}
