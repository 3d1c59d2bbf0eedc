import { memo } from 'react';
import type { ChecklistItem } from './checklist_catalogue';
import styles from './checklist_item_card.module.css';

const MEDICAL_SERVICES =
  'M20 6h-4V4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2M10 4h4v2h-4zm6 11h-3v3h-2v-3H8v-2h3v-3h2v3h3z';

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
          <span className={styles.mark} />
        </span>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.subtitle}>{item.subtitle}</span>
        <svg className={styles.icon} viewBox="0 0 24 24" width={24} height={24} aria-hidden>
          <path d={MEDICAL_SERVICES} fill="currentColor" />
        </svg>
      </label>
    </li>
  );
});
