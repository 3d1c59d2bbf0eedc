import { Spinner } from './spinner';
import styles from './centered_spinner.module.css';

/** A spinner in the middle of the space it is given, while a screen or its content loads. */
export function CenteredSpinner({ label = 'Загрузка' }: { label?: string }) {
  return (
    <div className={styles.centered}>
      <Spinner label={label} />
    </div>
  );
}
