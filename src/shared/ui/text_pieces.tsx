import { Fragment } from 'react';
import styles from './text_pieces.module.css';

/**
 * Text of pieces joined by blanks, where a line may break only between pieces: a number stays
 * with its unit («5 мин», «3 дня») however narrow the screen or large the text.
 */
export function TextPieces({ pieces }: { pieces: readonly string[] }) {
  return pieces.map((piece, i) => (
    <Fragment key={i}>
      {i > 0 && ' '}
      <span className={styles.piece}>{piece}</span>
    </Fragment>
  ));
}
