import { memo, useId } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackHandler } from '../../shared/navigation/use_back_handler';
import type { ChecklistFilter } from './checklist_state';
import styles from './checklist_filter_dialog.module.css';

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
      aria-labelledby={titleId}
      // The app never scrolls the page itself, so there is nothing to lock; locking would
      // measure the whole page on every opening. Kept mounted, so that opening only shows it.
      disableScrollLock
      keepMounted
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
