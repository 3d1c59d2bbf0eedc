import { createTheme, type CSSObject } from '@mui/material/styles';
import { pink } from '@mui/material/colors';
import { appColour } from './app_colours';

/** Material's least touch area for a control, in px. */
const TOUCH_TARGET = 48;

/**
 * Styles for the pointer over an enabled control, only where the device can hover: a tap on a
 * phone leaves the control "hovered", and a disabled control must always look disabled.
 */
function hoverOnly(style: CSSObject): CSSObject {
  return { '@media (hover: hover)': { '&:hover:not(.Mui-disabled)': style } };
}

/** MUI's theme, for the date picker: the only part still drawn by MUI. */
export const appTheme = createTheme({
  // The dark scheme follows the system's setting through a media query, live, with no redraw.
  cssVariables: true,
  colorSchemes: {
    light: { palette: { primary: pink } },
    // Text in the accent needs a lighter pink on the dark surfaces, and dark text on it.
    dark: {
      palette: {
        primary: { main: pink[300], dark: pink[200], contrastText: 'rgba(0, 0, 0, 0.87)' },
      },
    },
  },
  components: {
    // Every control is at least a thumb's width, Material's 48 px, whatever its look.
    MuiButton: {
      styleOverrides: {
        root: {
          minHeight: TOUCH_TARGET,
          variants: [
            {
              props: { variant: 'contained', color: 'primary' },
              style: {
                '--variant-containedBg': appColour('accentButton'),
                color: '#fff',
                ...hoverOnly({ '--variant-containedBg': pink[700] }),
              },
            },
          ],
        },
      },
    },
    // With large text a dialog's title and buttons wrap rather than run out of the dialog.
    MuiDialogTitle: { styleOverrides: { root: { overflowWrap: 'anywhere' } } },
    MuiDialogActions: { styleOverrides: { root: { flexWrap: 'wrap', rowGap: 8 } } },
    MuiIconButton: {
      styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } },
    },
  },
});

export const ACCENT_TEXT = appColour('accentText');
