/*
 * Turns a typed week into a fruit card or an error. The text is kept raw in state and parsed only
 * when the search button is pressed; the parsed week then selects a table row, which the card
 * draws. The selected row and the error flag are separate states, so a refused input opens the
 * dialog without touching the card.
 */
import { useState } from 'react';
import { TextField } from '../../../shared/ui/text_field';
import { IconButton } from '../../../shared/ui/icon_button';
import { Icon } from '../../../shared/ui/icon';
import { iconSearch } from '../../../shared/ui/icons';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { FruitCard } from './fruit_card';
import { ErrorDialog } from '../../../shared/ui/error_dialog';
import { buildFruits, fruitForWeek, parseWeek, type FruitData } from './fruit_table';
import styles from './fruit_comparison_screen.module.css';

export type { FruitData };

export default function FruitComparisonScreen() {
  // The function itself is passed, not its result, so React builds and sorts the table once per
  // mount.
  const [fruits] = useState(buildFruits);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<FruitData | null>(null);
  const [errorOpen, setErrorOpen] = useState(false);

  const findFruit = () => {
    const week = parseWeek(text);
    // Returning here keeps the earlier row selected. The check is against null because parsing
    // reports refused text that way.
    if (week === null) {
      setErrorOpen(true);
      return;
    }
    setSelected(fruitForWeek(fruits, week));
  };

  const buildFruitCard = (fruit: FruitData) => <FruitCard fruit={fruit} />;

  // The dialog has no open flag: a null message means closed, so closing it only resets the error
  // state.
  return (
    <PageScaffold title="Какой фрукт ваш малыш?">
      <div className={styles.body}>
        <TextField
          label="Введите неделю беременности"
          value={text}
          onChange={(event) => setText(event.target.value)}
          fullWidth
          inputProps={{ inputMode: 'numeric' }}
          endAdornment={
            <IconButton edge="end" label="Найти" onClick={findFruit}>
              <Icon path={iconSearch} />
            </IconButton>
          }
        />
        <div className={styles.gap} />
        {selected && buildFruitCard(selected)}
      </div>
      <ErrorDialog message={errorOpen ? WEEK_ERROR : null} onClose={() => setErrorOpen(false)} />
    </PageScaffold>
  );
}

/**
 * Kept at module level, the message is one unchanging element. The component above reads it only
 * while rendering, after the module has finished loading.
 */
const WEEK_ERROR = (
  <>
    {/* Keeps the range whole: a line break after its hyphen would read as "1-" and "42)". */}
    Введите корректный номер недели <span className={styles.range}>(1-42)</span>
  </>
);
