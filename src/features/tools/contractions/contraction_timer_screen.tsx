import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import StopIcon from '@mui/icons-material/Stop';
import { LocalDataSource } from '../../../data/local_data_source';
import { Contraction } from '../../../data/models/contraction';
import type { EpochMicros } from '../../../domain/local_date_time';
import { nowMicros } from '../../../platform/clock';
import { keepScreenAwake } from '../../../platform/screen_awake';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { hoverOnly } from '../../../shared/ui/theme';
import { ContractionsList } from './contractions_list';
import { formatDuration } from './contraction_format';
import { LabourStageTable } from './labour_stage_table';

const TICK_MS = 1000;

/**
 * The list always shows at least three rows, however little room the screen leaves: a row is
 * its two lines of text and 28 px of padding. Where the list and the table below don't both
 * fit, the page scrolls as a whole.
 */
const THREE_ROWS = 'calc(3 * (2.75rem + 28px))';

// Darker than the usual green and red so that the white labels stay legible on them.
const START_GREEN = '#2e7d32';
const END_RED = '#c62828';

/** Times contractions and keeps the finished ones; a contraction in progress is not kept. */
export default function ContractionTimerScreen() {
  const [startTime, setStartTime] = useState<EpochMicros | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [contractions, setContractions] = useState<Contraction[]>([]);
  const startRef = useRef<EpochMicros | null>(null);
  const saving = useRef(false);
  const mounted = useRef(true);

  // The screen stays on while the timer is open, however long a contraction lasts.
  useEffect(() => keepScreenAwake(), []);

  useEffect(() => {
    mounted.current = true;
    const updateTimer = () => {
      const start = startRef.current;
      if (start !== null) setElapsed(nowMicros() - start);
    };
    const timer = window.setInterval(updateTimer, TICK_MS);
    void loadData();
    return () => {
      mounted.current = false;
      window.clearInterval(timer);
    };

    async function loadData() {
      let stored: Contraction[];
      try {
        stored = await new LocalDataSource().getContractions();
      } catch {
        return; // unreadable list: stay empty
      }
      if (mounted.current) setContractions(stored.reverse());
    }
  }, []);

  const startContraction = () => {
    const now = nowMicros();
    startRef.current = now;
    setStartTime(now);
    setElapsed(0);
  };

  const endContraction = async () => {
    const start = startRef.current;
    // A second press while the first save runs would store the same contraction twice.
    if (start === null || saving.current) return;
    const contraction = new Contraction(start, nowMicros());
    saving.current = true;
    try {
      await new LocalDataSource().saveContraction(contraction);
    } catch {
      return; // not stored: keep timing so that "Конец" can be pressed again
    } finally {
      saving.current = false;
    }
    if (!mounted.current) return;
    setContractions((shown) => [contraction, ...shown]);
    startRef.current = null;
    setStartTime(null);
    setElapsed(0);
  };

  const deleteContraction = useCallback(async (contraction: Contraction) => {
    try {
      await new LocalDataSource().deleteContraction(contraction);
    } catch {
      return; // still stored, so the row stays
    }
    if (mounted.current) setContractions((shown) => shown.filter((c) => c !== contraction));
  }, []);

  const timing = startTime !== null;
  return (
    <PageScaffold title="Счётчик схваток" scrollBody={false}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Typography
            role="timer"
            aria-label="Длительность схватки"
            sx={{
              textAlign: 'center',
              // Grows with the system's text size while five digits still fit across the screen.
              fontSize: 'min(4.5rem, 22vw)',
              fontWeight: 700,
              lineHeight: 1.2,
              fontVariantNumeric: 'tabular-nums',
              pt: 6,
              pb: 3,
            }}
          >
            {formatDuration(elapsed)}
          </Typography>
          {/* Side by side; one above the other where large text leaves no room for both. */}
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-evenly',
              gap: 2,
              px: 2,
              pb: 4,
            }}
          >
            <ControlButton
              label="Начало"
              icon={<PlayArrowIcon />}
              colour={START_GREEN}
              enabled={!timing}
              onClick={startContraction}
            />
            <ControlButton
              label="Конец"
              icon={<StopIcon />}
              colour={END_RED}
              enabled={timing}
              onClick={() => void endContraction()}
            />
          </Box>
          <Divider />
          <Box sx={{ flex: 1, minHeight: THREE_ROWS, display: 'flex', flexDirection: 'column' }}>
            <ContractionsList contractions={contractions} onDelete={deleteContraction} />
          </Box>
          <LabourStageTable />
        </Box>
      </Box>
    </PageScaffold>
  );
}

function ControlButton(props: {
  label: string;
  icon: ReactNode;
  colour: string;
  enabled: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      size="large"
      startIcon={props.icon}
      disabled={!props.enabled}
      onClick={props.onClick}
      sx={{
        flex: '1 1 0',
        minWidth: 'min(8rem, 100%)',
        maxWidth: '12.5rem',
        minHeight: 64,
        fontSize: '1.125rem',
        textTransform: 'none',
        // The button's own colour, under the pointer too; disabled, it is grey like any other.
        '--variant-containedBg': props.colour,
        ...hoverOnly({ '--variant-containedBg': props.colour }),
      }}
    >
      {props.label}
    </Button>
  );
}
