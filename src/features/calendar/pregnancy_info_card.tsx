import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import AddReactionOutlinedIcon from '@mui/icons-material/AddReactionOutlined';
import EventIcon from '@mui/icons-material/Event';
import PregnantWomanIcon from '@mui/icons-material/PregnantWoman';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { useConceptionDate } from '../../data/conception_date';
import { DAY_FORMS, pluralRu, WEEK_FORMS } from '../../domain/russian_plural';
import { formatDisplayDate } from '../../domain/date_format';
import { pregnancyTerm } from './pregnancy_term';
import { useCountUp } from './use_count_up';
import { CALENDAR_CARD_INSET } from './calendar_day';

/** Days passed, progress, weeks left and due date, from the stored start date. */
export function PregnancyInfoCard() {
  const stored = useConceptionDate();
  // An unreadable date keeps the spinner; nothing to report.
  if (stored.status !== 'ready') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4, flexShrink: 0 }}>
        <CircularProgress aria-label="Загрузка срока" />
      </Box>
    );
  }
  return stored.value === null ? <EmptyState /> : <TermCard start={stored.value} />;
}

function EmptyState() {
  return (
    <Card sx={{ ...CALENDAR_CARD_INSET, my: 2, borderRadius: 3, flexShrink: 0 }}>
      <CardContent sx={{ textAlign: 'center' }}>
        <AddReactionOutlinedIcon color="primary" sx={{ fontSize: 48 }} aria-hidden />
        <Typography variant="h6" component="p" sx={{ mt: 1 }}>
          Укажите первый день последних месячных
        </Typography>
        <Typography variant="body2" color="text.secondary">
          Чтобы мы могли рассчитать срок
        </Typography>
      </CardContent>
    </Card>
  );
}

function TermCard({ start }: { start: Date }) {
  const term = pregnancyTerm(start, new Date());
  const days = useCountUp(term.daysPassed);
  return (
    // Always its full height: the month grid below takes what is left.
    <Card
      sx={{ ...CALENDAR_CARD_INSET, mt: 2, mb: 1, borderRadius: 3, flexShrink: 0 }}
      data-testid="term-card"
    >
      <CardContent sx={{ display: 'grid', gap: 1.5, '&:last-child': { pb: 2 } }}>
        <Row icon={<PregnantWomanIcon color="primary" />}>
          <Typography component="p" aria-live="off">
            <Box component="span" sx={{ fontWeight: 700, fontSize: '1.75rem', lineHeight: 1 }}>
              {days}
            </Box>{' '}
            <Box component="span" sx={{ fontSize: '1.125rem' }}>
              {pluralRu(days, DAY_FORMS)}
            </Box>
          </Typography>
        </Row>
        <LinearProgress
          variant="determinate"
          value={term.progress * 100}
          aria-label="Пройдено от срока беременности"
          sx={{ height: 8, borderRadius: 4 }}
        />
        <Row icon={<TimerOutlinedIcon color="primary" />}>
          {term.daysLeft > 0 ? (
            <Typography component="p">
              Осталось{' '}
              <Box component="span" sx={{ fontWeight: 700 }}>
                ~{term.weeksLeft}
              </Box>{' '}
              {pluralRu(term.weeksLeft, WEEK_FORMS)}
            </Typography>
          ) : (
            <Typography component="p">🎉 Малыш уже с вами!</Typography>
          )}
        </Row>
        <Row icon={<EventIcon color="primary" />}>
          <Typography component="p">ПДР: {formatDisplayDate(term.dueDate)}</Typography>
        </Row>
      </CardContent>
    </Card>
  );
}

function Row(props: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {props.icon}
      {props.children}
    </Box>
  );
}
