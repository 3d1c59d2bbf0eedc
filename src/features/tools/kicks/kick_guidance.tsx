/*
 * Draws a fixed section of advice on counting movements; it takes no props, so the memo spares it
 * the parent's redraws.
 */
import { memo } from 'react';
import styles from './kick_counter_screen.module.css';

/** How and when to count, and when not to wait: fixed text, as the articles give it. */
export const KickGuidance = memo(function KickGuidance() {
  // The section takes its accessible name from the heading's id, so the two must change together.
  // JSX drops the line breaks, so a no-break space opening a line is the only gap there.
  return (
    <section aria-labelledby="kick-guidance-heading" className={styles.guidance} lang="ru">
      <h2 id="kick-guidance-heading">Как считать шевеления</h2>
      <p>
        Считать шевеления стоит с{'\u00a0'}28{'\u00a0'}недель. Выберите время, когда малыш обычно
        активен, устройтесь удобно, лучше на{'\u00a0'}боку, и{'\u00a0'}отмечайте каждое шевеление.
      </p>
      <p>
        Со временем вы узнаете, что обычно для вашего малыша. Многие ориентируются на
        {'\u00a0'}10{'\u00a0'}шевелений примерно за{'\u00a0'}2{'\u00a0'}часа.
      </p>
      <p className={styles.warning}>
        Если шевелений заметно меньше обычного или они стали слабее, не откладывайте до завтра:
        сразу позвоните в{'\u00a0'}роддом или поезжайте туда.
      </p>
    </section>
  );
});
