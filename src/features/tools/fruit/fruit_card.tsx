import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { platformServices } from '../../../platform/platform_services';
import { appColour } from '../../../shared/ui/theme';
import type { FruitData } from './fruit_table';

const FRUIT_NAME_COLOR = appColour('fruitName');

/** The picture, name, size and table week of the selected row. */
export function FruitCard({ fruit }: { fruit: FruitData }) {
  return (
    <Card elevation={5} sx={{ borderRadius: '15px', textAlign: 'center' }}>
      <Box
        component="img"
        src={platformServices().assetReader.url(fruit.imagePath)}
        alt={fruit.name}
        sx={{ display: 'block', width: '100%', height: 200, objectFit: 'contain' }}
      />
      <Box sx={{ m: 2 }}>
        <Typography sx={{ fontSize: '1.375rem', lineHeight: 1.27 }}>Твой малыш похож на</Typography>
        <Typography
          sx={{ fontSize: '1.5rem', lineHeight: 1.33, fontWeight: 700, color: FRUIT_NAME_COLOR }}
        >
          {fruit.name}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography sx={{ fontSize: '1rem' }}>Размер: {fruit.sizeText}</Typography>
        <Typography sx={{ fontSize: '1rem' }}>Неделя беременности: {fruit.week}</Typography>
      </Box>
    </Card>
  );
}
