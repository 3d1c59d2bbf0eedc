/*
 * Offers three filter buttons in a dialog and passes the tapped one's value to `onChoose`. It
 * keeps no state of its own: the caller supplies `open`, and a tap on a filter does not call
 * `onClose`, so closing after a choice is up to the caller.
 */
import { memo, useId } from 'react';
import { useBackHandler } from '../../shared/navigation/use_back_handler';
import { Dialog, DialogTitle } from '../../shared/ui/dialog';
import type { ChecklistFilter } from './checklist_state';
import styles from './checklist_filter_dialog.module.css';

/**
 * The label also serves as the React key, so labels must stay unique; order here is order on
 * screen.
 */
const OPTIONS: readonly (readonly [string, ChecklistFilter])[] = [
  ['Все', null],
  ['Текущие', true],
  ['Выполненные', false],
];

/** The three filters; it marks none of them, as none stays in force after it is applied. */
export const ChecklistFilterDialog = memo(function ChecklistFilterDialog(props: {
  open: boolean;
  onClose(): void;
  onChoose(choice: ChecklistFilter): void;
}) {
  const titleId = useId();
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
        {OPTIONS.map(([label, choice]) => (
          <li key={label}>
            <button type="button" className={styles.option} onClick={() => props.onChoose(choice)}>
              {label}
            </button>
          </li>
        ))}
      </ul>
    </Dialog>
  );
});
