/*
 * Turns a method and a date into result cards, with the due date and the term deciding whether
 * anything is drawn. Nothing is stored and no timer runs, so the term is as fresh as the latest
 * render and moves on only when the parent renders again.
 */
import { formatDisplayDate } from '../../../domain/date_format';
import {
  calculateAntiDDate,
  calculateDueDate,
  calculateFirstTrimesterEnd,
  calculateGestation,
  calculateUltrasoundDate,
  type CalculationMethod,
} from './calculator_dates';
import styles from './calculator_results.module.css';

/** The results, computed at every draw so that the term follows the clock. */
export function CalculatorResults(props: { method: CalculationMethod; date: Date }) {
  const { method, date } = props;
  const dueDate = calculateDueDate(method, date);
  const gestation = calculateGestation(method, date, new Date());
  // Without these two the whole section is left out. The three milestones below are tested
  // separately, so a null there would drop just its own card.
  if (dueDate === null || gestation === null) return null;
  const trimesterEnd = calculateFirstTrimesterEnd(method, date);
  const ultrasound = calculateUltrasoundDate(method, date);
  const antiD = calculateAntiDDate(method, date);

  return (
    <section aria-label="Результаты расчёта" className={styles.results}>
      {buildResultCard('Предполагаемая дата родов', formatDisplayDate(dueDate))}
      {buildResultCard('Срок беременности', gestation)}
      {trimesterEnd &&
        buildResultCard('Окончание первого триместра', formatDisplayDate(trimesterEnd))}
      {ultrasound &&
        buildResultCard(
          'Рекомендуемое время УЗИ',
          formatDisplayDate(ultrasound) + ' (18-20 недель)',
        )}
      {antiD && buildResultCard('Анти-D профилактика (для Rh-)', formatDisplayDate(antiD))}
    </section>
  );
}

/**
 * The title doubles as the React key, so two cards in the section must not share one.
 */
function buildResultCard(title: string, value: string) {
  return (
    <div key={title} className={styles.card} data-testid="result-card">
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.value}>{value}</p>
    </div>
  );
}
