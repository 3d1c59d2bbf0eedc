/*
 * Lays the fixed stage data out as a captioned HTML table; it takes no props and is memoised, so a
 * redraw of its parent leaves it alone.
 */
import { memo } from 'react';
import { LABOUR_STAGE_HEADER, LABOUR_STAGE_ROWS } from './labour_stages';
import styles from './contraction_timer_screen.module.css';

/** The reference table of the stages of labour, fixed text. */
export const LabourStageTable = memo(function LabourStageTable() {
  // Rows and cells are keyed by index because their texts repeat: two rows start with "60", and
  // one holds "5" twice. The header uses its texts as keys, so those must stay distinct.
  return (
    <section aria-labelledby="labour-stages-heading" className={styles.stages}>
      <h2 id="labour-stages-heading">Этапы родов:</h2>
      <div className={styles.frame}>
        <table className={styles.table}>
          <thead>
            <tr>
              {LABOUR_STAGE_HEADER.map((text) => (
                <th key={text} scope="col">
                  {text}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {LABOUR_STAGE_ROWS.map((cells, row) => (
              <tr key={row}>
                {cells.map((text, column) => (
                  <td key={column}>{text}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
});
