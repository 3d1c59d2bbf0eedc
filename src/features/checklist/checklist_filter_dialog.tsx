/*
 * Draws the filter choices as a dialog and reports a tap through a callback. It keeps no state:
 * the caller holds both the open flag and the current filter, and the mark follows whatever is
 * passed in.
 */
import { memo, useId } from 'react';
import { useBackHandler } from '../../shared/navigation/use_back_handler';
import { Dialog, DialogTitle } from '../../shared/ui/dialog';
import { Icon } from '../../shared/ui/icon';
import type { ChecklistFilter } from './checklist_state';
import styles from './checklist_filter_dialog.module.css';

/**
 * Here null means no filter and false is a real filter, so compare values with ===; a truthiness
 * test would confuse the two.
 */
export const FILTER_OPTIONS: readonly (readonly [string, ChecklistFilter])[] = [
  ['Все', null],
  ['Текущие', true],
  ['Выполненные', false],
];

/** Material's "check". */
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/** The three filters, the one last chosen marked. */
export const ChecklistFilterDialog = memo(function ChecklistFilterDialog(props: {
  open: boolean;
  /** The filter last chosen. */
  current: ChecklistFilter;
  onClose(): void;
  /**
   * A tap calls this alone, not `onClose`, so the handler must also close the dialog.
   */
  onChoose(choice: ChecklistFilter): void;
}) {
  const titleId = useId();
  // Called on every render with the flag as an argument, since a hook may not sit behind a
  // condition.
  useBackHandler(props.open, props.onClose);
  return (
    <Dialog
      open={props.open}
      onClose={props.onClose}
      labelledBy={titleId}
      className={styles.dialog}
    >
      <DialogTitle id={titleId}>Фильтры</DialogTitle>
      <ul className={styles.options}>
        {FILTER_OPTIONS.map(([label, choice]) => (
          <li key={label}>
            <button
              type="button"
              className={styles.option}
              aria-current={choice === props.current || undefined}
              onClick={() => props.onChoose(choice)}
            >
              <span className={styles.optionLabel}>{label}</span>
              {choice === props.current && <Icon path={CHECK} className={styles.check} />}
            </button>
          </li>
        ))}
      </ul>
    </Dialog>
  );
});
