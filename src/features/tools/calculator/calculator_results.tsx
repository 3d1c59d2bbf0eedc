import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { formatDisplayDate } from '../../../domain/date_format';
import {
  calculateAntiDDate,
  calculateDueDate,
  calculateFirstTrimesterEnd,
  calculateGestation,
  calculateUltrasoundDate,
  type CalculationMethod,
} from './calculator_dates';

/** The results, computed at every draw so that the term follows the clock. */
export function CalculatorResults(props: { method: CalculationMethod; date: Date }) {
  const { method, date } = props;
  const dueDate = calculateDueDate(method, date);
  const gestation = calculateGestation(method, date, new Date());
  if (dueDate === null || gestation === null) return null;
  const trimesterEnd = calculateFirstTrimesterEnd(method, date);
  const ultrasound = calculateUltrasoundDate(method, date);
  const antiD = calculateAntiDDate(method, date);

  return (
    <Box
      component="section"
      aria-label="Результаты расчёта"
      sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {buildResultCard('Предполагаемая дата родов', formatDisplayDate(dueDate))}
      {buildResultCard('Срок беременности', gestation)}
      {trimesterEnd &&
        buildResultCard('Окончание первого триместра', formatDisplayDate(trimesterEnd))}
      {ultrasound &&
        buildResultCard(
          'Рекомендуемое время УЗИ',
          formatDisplayDate(ultrasound) + ' (18-20 недель)',
        )}
      {antiD && buildResultCard('Анти-D профилактика (для Rh-)', formatDisplayDate(antiD))}
    </Box>
  );
}

function buildResultCard(title: string, value: string) {
  return (
    <Card key={title} variant="outlined" sx={{ borderRadius: 3 }} data-testid="result-card">
      <CardContent sx={{ '&:last-child': { pb: 2 } }}>
        <Typography
          component="h2"
          variant="body2"
          sx={{ fontWeight: 700, color: 'text.secondary' }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: '1.25rem', mt: 0.5 }}>{value}</Typography>
      </CardContent>
    </Card>
  );
}
