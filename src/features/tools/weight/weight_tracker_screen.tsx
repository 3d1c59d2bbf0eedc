import { useDeferredValue, useMemo, useState } from 'react';
import { LocalDataSource } from '../../../data/local_data_source';
import { WeightEntry } from '../../../data/models/weight_entry';
import { useWeightHistory } from '../../../data/record_lists';
import { nowMicros } from '../../../platform/clock';
import { Icon } from '../../../shared/ui/icon';
import { IconButton } from '../../../shared/ui/icon_button';
import { iconAddCircle } from '../../../shared/ui/icons';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { TextField } from '../../../shared/ui/text_field';
import { useMounted } from '../../../shared/ui/use_mounted';
import { useUndoableDelete } from '../../../shared/ui/use_undoable_delete';
import WeightChart from '../../../shared/ui/weight_chart';
import { inDateOrder } from './weight_history';
import { WeightList } from './weight_list';
import { validateWeight } from './weight_validation';
import styles from './weight_tracker_screen.module.css';

const deleteEntry = (entry: WeightEntry) => new LocalDataSource().deleteWeightEntry(entry);

export default function WeightTrackerScreen() {
  const [dataSource] = useState(() => new LocalDataSource());
  const mounted = useMounted();
  const history = useWeightHistory();
  // In date order; null until the memory copy is read, so the empty state never flashes before
  // the chart. An unreadable history shows the empty state.
  const ordered = useMemo(
    () =>
      history.status === 'loading'
        ? null
        : history.status === 'ready'
          ? inDateOrder(history.value)
          : [],
    [history],
  );
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // The form and list are drawn first, the chart after them: on opening as on a new row.
  const charted = useDeferredValue(ordered, null);

  const handleAdd = async () => {
    const check = validateWeight(text);
    setMessage(check.message ?? null);
    if (check.message !== undefined) return;
    try {
      await dataSource.saveWeightEntry(new WeightEntry(nowMicros(), check.weight));
    } catch {
      // Not saved: the text stays in the field for another try.
      return;
    }
    // The list shows the new entry already: the history's owner has it.
    if (mounted.current) setText('');
  };

  const undoable = useUndoableDelete(deleteEntry);

  return (
    <PageScaffold title="Мониторинг веса" scrollBody={false}>
      <div className={styles.form}>
        <TextField
          label="Вес (кг)"
          value={text}
          onChange={(event) => setText(event.target.value)}
          error={message !== null}
          helperText={message}
          // A Russian keypad's decimal key may type a comma, which the field does not take.
          hint="Например: 72.5"
          fullWidth
          inputProps={{ inputMode: 'decimal' }}
          endAdornment="кг"
        />
        <IconButton label="Добавить" className={styles.add} onClick={() => void handleAdd()}>
          <Icon path={iconAddCircle} size={40} />
        </IconButton>
      </div>
      {/* The margin sits inside the half so that the chart and list halves stay equal. */}
      <div className={styles.half}>
        <div className={styles.chartArea}>
          {charted?.length === 0 && <p className={styles.empty}>Нет данных для отображения</p>}
          {charted && charted.length > 0 && <WeightChart ordered={charted} />}
        </div>
      </div>
      <div className={styles.listHalf}>
        {ordered && <WeightList ordered={ordered} onDelete={undoable.onDelete} />}
      </div>
      {undoable.notice}
    </PageScaffold>
  );
}
