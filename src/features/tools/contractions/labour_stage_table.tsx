import { memo } from 'react';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { appColour } from '../../../shared/ui/theme';
import { LABOUR_STAGE_HEADER, LABOUR_STAGE_ROWS } from './labour_stages';

const BORDER = `1px solid ${appColour('tableBorder')}`;

/** The reference table of the stages of labour, fixed text. */
export const LabourStageTable = memo(function LabourStageTable() {
  return (
    <Box component="section" aria-labelledby="labour-stages-heading" sx={{ px: 2, pb: 2, pt: 1 }}>
      <Typography
        id="labour-stages-heading"
        component="h2"
        sx={{ fontWeight: 700, textAlign: 'center', fontSize: '1rem', mb: 1 }}
      >
        Этапы родов:
      </Typography>
      <Box sx={{ border: BORDER, borderRadius: 1, overflow: 'hidden' }}>
        <Table size="small" sx={{ tableLayout: 'fixed' }}>
          <TableHead>{buildTableRow(LABOUR_STAGE_HEADER, true)}</TableHead>
          <TableBody>
            {LABOUR_STAGE_ROWS.map((cells, index) => buildTableRow(cells, false, index))}
          </TableBody>
        </Table>
      </Box>
    </Box>
  );
});

function buildTableRow(cells: readonly string[], isHeader: boolean, key?: number) {
  return (
    <TableRow key={key} sx={isHeader ? { bgcolor: appColour('tableHead') } : undefined}>
      {cells.map((text, column) => buildTableCell(text, isHeader, column))}
    </TableRow>
  );
}

function buildTableCell(text: string, isHeader: boolean, column: number) {
  return (
    <TableCell
      key={column}
      align="center"
      sx={{
        fontWeight: isHeader ? 700 : 400,
        px: 0.5,
        py: 0.75,
        fontSize: '0.875rem',
        lineHeight: 1.3,
        // Large text in a narrow column breaks a long word rather than cutting it.
        overflowWrap: 'anywhere',
        hyphens: 'auto',
        borderBottom: BORDER,
        borderLeft: column > 0 ? BORDER : 'none',
        'tbody tr:last-of-type > &': { borderBottom: 'none' },
      }}
    >
      {text}
    </TableCell>
  );
}
