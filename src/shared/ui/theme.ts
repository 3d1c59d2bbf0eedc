import { createTheme } from '@mui/material/styles';
import { pink } from '@mui/material/colors';
import { ruRU as coreRuRU } from '@mui/material/locale';

/** The app's accent, also used where a screen needs the raw colour. */
export const ACCENT_PINK = pink[500]; // #e91e63

/**
 * Small text in or on the accent: white on #e91e63 and #e91e63 on white reach only 4.3:1,
 * below the 4.5:1 that normal-size text needs, so text takes the next shades down.
 */
export const ACCENT_TEXT = pink[700]; // #c2185b, 5.9:1 on white
const ACCENT_BUTTON = pink[600]; // #d81b60, 4.9:1 under white

export const appTheme = createTheme(
  {
    palette: { primary: pink },
    components: {
      MuiButton: {
        styleOverrides: {
          root: {
            variants: [
              {
                props: { variant: 'contained', color: 'primary' },
                style: {
                  backgroundColor: ACCENT_BUTTON,
                  '&:hover': { backgroundColor: ACCENT_TEXT },
                },
              },
            ],
          },
        },
      },
    },
  },
  coreRuRU,
);
