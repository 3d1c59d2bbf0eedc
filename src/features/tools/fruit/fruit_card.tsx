/*
 * Draws one row of the fruit table as a card, turning the row's relative image path into a URL
 * through the platform's asset reader.
 */
import { platformServices } from '../../../platform/platform_services';
import type { FruitData } from './fruit_table';
import styles from './fruit_card.module.css';

/** The picture, name, size and table week of the selected row. */
export function FruitCard({ fruit }: { fruit: FruitData }) {
  // The week shown belongs to the table row, not to the input: typing 9 shows 12.
  return (
    <div className={styles.card}>
      <img
        className={styles.picture}
        src={platformServices().assetReader.url(fruit.imagePath)}
        alt={fruit.name}
      />
      <div className={styles.text}>
        <p className={styles.lead}>Твой малыш похож на</p>
        <p className={styles.name}>{fruit.name}</p>
        <p>Размер: {fruit.sizeText}</p>
        <p>Неделя беременности: {fruit.week}</p>
      </div>
    </div>
  );
}
