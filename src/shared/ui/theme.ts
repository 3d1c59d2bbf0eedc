import { createTheme, type CSSObject } from '@mui/material/styles';
import { pink } from '@mui/material/colors';

/** The app's accent, also used where a screen needs the raw colour. */
export const ACCENT_PINK = pink[500]; // #e91e63

/**
 * Small text in or on the accent: white on #e91e63 and #e91e63 on white reach only 4.3:1,
 * below the 4.5:1 that normal-size text needs, so text takes the next shades down.
 */
export const ACCENT_TEXT = pink[700]; // #c2185b, 5.9:1 on white
const ACCENT_BUTTON = pink[600]; // #d81b60, 4.9:1 under white

/**
 * Styles for the pointer over an enabled control, only where the device can hover: a tap on a
 * phone leaves the control "hovered", and a disabled control must always look disabled.
 */
export function hoverOnly(style: CSSObject): CSSObject {
  return { '@media (hover: hover)': { '&:hover:not(.Mui-disabled)': style } };
}

/**
 * The one Russian text of the toolkit's own that a control here can show. The toolkit's Russian
 * set holds the texts of controls the app does not use, a kilobyte of code for nothing.
 */
const RUSSIAN_TEXTS = { components: { MuiAlert: { defaultProps: { closeText: 'Закрыть' } } } };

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
                  '--variant-containedBg': ACCENT_BUTTON,
                  ...hoverOnly({ '--variant-containedBg': ACCENT_TEXT }),
                },
              },
            ],
          },
        },
      },
    },
  },
  RUSSIAN_TEXTS,
);
