import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { TextField } from '../../../shared/ui/text_field';
import Typography from '@mui/material/Typography';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import { LocalDataSource } from '../../../data/local_data_source';
import { WeightEntry } from '../../../data/models/weight_entry';
import { nowMicros } from '../../../platform/clock';
import { ACCENT_PINK } from '../../../shared/ui/theme';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { WeightChart } from './weight_chart';
import { inDateOrder } from './weight_history';
import { WeightList } from './weight_list';
import { validateWeight } from './weight_validation';

export default function WeightTrackerScreen() {
  const dataSource = useMemo(() => new LocalDataSource(), []);
  const mounted = useRef(false);
  // Null until the first read has answered, so the empty state never flashes before the chart.
  const [history, setHistory] = useState<WeightEntry[] | null>(null);
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const ordered = useMemo(() => history && inDateOrder(history), [history]);

  const loadData = useCallback(async () => {
    let loaded: WeightEntry[];
    try {
      loaded = await dataSource.getWeightHistory();
    } catch {
      // An unreadable history keeps what is on screen, or shows the empty state at first.
      if (mounted.current) setHistory((shown) => shown ?? []);
      return;
    }
    // Chart and list redraw in the background, so the tap that added an entry is answered at once.
    if (mounted.current) startTransition(() => setHistory(loaded));
  }, [dataSource]);

  useEffect(() => {
    mounted.current = true;
    void loadData();
    return () => {
      mounted.current = false;
    };
  }, [loadData]);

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
    // Cleared together with the new row's arrival, in the background like the chart and list.
    startTransition(() => setText(''));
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

  const buildInputForm = () => (
    <Box sx={{ m: 2, display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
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
      <IconButton aria-label="Добавить" onClick={() => void handleAdd()}>
        <AddCircleIcon sx={{ fontSize: 40, color: ACCENT_PINK }} />
      </IconButton>
    </Box>
  );

  // The margin sits inside the half so that the chart and list halves stay equal.
  const buildWeightChart = () => (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <Box sx={{ flex: 1, minWidth: 0, m: 2, display: 'flex', flexDirection: 'column' }}>
        {ordered?.length === 0 && (
          <Typography sx={{ m: 'auto' }}>Нет данных для отображения</Typography>
        )}
        {ordered && ordered.length > 0 && <WeightChart ordered={ordered} />}
      </Box>
    </Box>
  );

  const buildWeightList = () => (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {ordered && <WeightList ordered={ordered} onDelete={deleteEntry} />}
    </Box>
  );

  return (
    <PageScaffold title="Мониторинг веса" scrollBody={false}>
      {buildInputForm()}
      {buildWeightChart()}
      {buildWeightList()}
    </PageScaffold>
  );
}
