import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { LocalDataSource } from '../../../data/local_data_source';
import { WeightEntry } from '../../../data/models/weight_entry';
import { nowMicros } from '../../../platform/clock';
import { Icon } from '../../../shared/ui/icon';
import { IconButton } from '../../../shared/ui/icon_button';
import { iconAddCircle } from '../../../shared/ui/icons';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { TextField } from '../../../shared/ui/text_field';
import WeightChart from './weight_chart';
import { inDateOrder } from './weight_history';
import { WeightList } from './weight_list';
import { validateWeight } from './weight_validation';
import styles from './weight_tracker_screen.module.css';

/**
 * The history in date order as the memory copy holds it, so the first frame shows it; null when
 * it must be read first, and empty when it cannot be read.
 */
function heldHistory(dataSource: LocalDataSource): WeightEntry[] | null {
  try {
    const held = dataSource.peekWeightHistory();
    return held === undefined ? null : inDateOrder(held);
  } catch {
    return [];
  }
}

export default function WeightTrackerScreen() {
  const [dataSource] = useState(() => new LocalDataSource());
  const mounted = useRef(false);
  // In date order; null until the first read has answered, so the empty state never flashes
  // before the chart.
  const [ordered, setOrdered] = useState<WeightEntry[] | null>(() => heldHistory(dataSource));
  const unread = useRef(ordered === null);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // The new row shows at once; the chart follows in the next frames.
  const charted = useDeferredValue(ordered);

  const loadData = useCallback(async () => {
    let loaded: WeightEntry[];
    try {
      loaded = await dataSource.getWeightHistory();
    } catch {
      // An unreadable history keeps what is on screen, or shows the empty state at first.
      if (mounted.current) setOrdered((shown) => shown ?? []);
      return;
    }
    if (mounted.current) setOrdered(inDateOrder(loaded));
  }, [dataSource]);

  useEffect(() => {
    mounted.current = true;
    if (unread.current) void loadData();
    return () => {
      mounted.current = false;
    };
  }, [loadData]);

  // A restore, here or in another tab, replaces the history as a whole.
  useEffect(() => dataSource.onWholeStoreChange(() => void loadData()), [dataSource, loadData]);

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
    if (!mounted.current) return;
    setText('');
    // Read back, with whatever another tab added meanwhile; the list is not parsed again.
    await loadData();
  };

  const deleteEntry = useCallback(
    async (entry: WeightEntry) => {
      try {
        await dataSource.deleteWeightEntry(entry);
      } catch {
        return;
      }
      await loadData();
    },
    [dataSource, loadData],
  );

  return (
    <PageScaffold title="Мониторинг веса" scrollBody={false}>
      <div className={styles.form}>
        <TextField
          label="Вес (кг)"
          value={text}
          onChange={(event) => setText(event.target.value)}
          error={message !== null}
          helperText={message}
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
        {ordered && <WeightList ordered={ordered} onDelete={deleteEntry} />}
      </div>
    </PageScaffold>
  );
}
