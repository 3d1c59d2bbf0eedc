import { memo } from 'react';
import { Icon } from '../../shared/ui/icon';
import { iconCheckBox, iconCheckBoxOutlineBlank, iconMedicalServices } from '../../shared/ui/icons';
import type { ChecklistItem } from '../../domain/checklist_catalogue';
import styles from './checklist_item_card.module.css';

interface ChecklistItemCardProps {
  item: ChecklistItem;
  /** Due in the chosen week: drawn in full colour. */
  current: boolean;
  /** Whether a tap changes the tick; never for items that are not current. */
  tickable: boolean;
  onToggle(id: string): void;
}

/**
 * One item; the whole row is the tick box's label, so a tap anywhere on it toggles. Memoised:
 * a tick gives only its own item a new identity, so only that card is drawn again.
 */
export const ChecklistItemCard = memo(function ChecklistItemCard(props: ChecklistItemCardProps) {
  const { item, current, tickable, onToggle } = props;
  const rowClass = [styles.row, tickable && styles.tickable, !current && styles.inactive];
  return (
    <li className={styles.card}>
      <label className={rowClass.filter(Boolean).join(' ')}>
        <span className={styles.box}>
          <input
            type="checkbox"
            className={styles.input}
            checked={item.isCompleted}
            disabled={!tickable}
            onChange={() => onToggle(item.id)}
          />
          <Icon
            path={item.isCompleted ? iconCheckBox : iconCheckBoxOutlineBlank}
            size={24}
            className={styles.mark}
          />
        </span>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.subtitle}>{item.subtitle}</span>
        <Icon path={iconMedicalServices} className={styles.icon} />
      </label>
    </li>
  );
});
