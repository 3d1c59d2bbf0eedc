import styles from './spinner.module.css';

/** A turning ring while something loads; drawn by the compositor, no script per frame. */
export function Spinner(props: { label?: string; size?: number; className?: string }) {
  const size = props.size ?? 40;
  return (
    <span
      role="progressbar"
      aria-label={props.label ?? 'Загрузка'}
      className={[styles.spinner, props.className].filter(Boolean).join(' ')}
      style={size === 40 ? undefined : { width: size, height: size }}
    />
  );
}
