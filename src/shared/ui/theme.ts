import { createTheme, type CSSObject } from '@mui/material/styles';
import { blue, grey, orange, pink } from '@mui/material/colors';

/** The app's accent, also used where a screen needs the raw colour; the same in both schemes. */
export const ACCENT_PINK = pink[500]; // #e91e63

/**
 * The app's own colours, one value per scheme. Screens use them through CSS variables (the
 * exported `appColour`), so a change of the system's scheme restyles nothing but the variables.
 */
interface AppColours {
  /**
   * Small text in or on the accent: white on #e91e63 and #e91e63 on white reach only 4.3:1,
   * below the 4.5:1 that normal-size text needs, so light text takes the next shades down.
   */
  accentText: string;
  /** Under white text. */
  accentButton: string;
  tabBar: string;
  tabIdle: string;
  /** Checklist items due in the chosen week, and the others. */
  itemTitle: string;
  itemSubtitle: string;
  itemInactiveText: string;
  itemInactiveIcon: string;
  articlePreview: string;
  pictureBackground: string;
  fruitName: string;
  tableBorder: string;
  tableHead: string;
  /** The month grid's days. */
  dayText: string;
  dayGrey: string;
  dayOutside: string;
  daySelected: string;
  dayRing: string;
  /** The weight chart's frame. */
  chartFrame: string;
  /** The plain surface, around the calendar's marks and inside the chart's dots. */
  surface: string;
}

const LIGHT: AppColours = {
  accentText: pink[700], // #c2185b, 5.9:1 on white
  accentButton: pink[600], // #d81b60, 4.9:1 under white
  tabBar: '#fff',
  tabIdle: grey[600],
  itemTitle: '#000',
  itemSubtitle: 'rgba(0, 0, 0, 0.54)',
  itemInactiveText: grey[500],
  itemInactiveIcon: grey[300],
  articlePreview: grey[600],
  pictureBackground: pink[50],
  // Deep orange on white is 3.1:1, enough only for large text; the name is 24 px bold.
  fruitName: orange[800],
  tableBorder: grey[400],
  tableHead: grey[100],
  dayText: 'rgba(0, 0, 0, 0.87)',
  dayGrey: '#707070', // 4.9:1 on white: still readable, clearly lighter than the dark numbers
  dayOutside: '#c8c8c8', // days that cannot be tapped; no contrast demand on disabled buttons
  daySelected: blue[700], // white numbers on it reach 4.6:1, where blue 500 gives only 3.1:1
  dayRing: blue[700],
  chartFrame: '#000',
  surface: '#fff',
};

const DARK: AppColours = {
  accentText: pink[200], // #f48fb1, 5:1 even on a dialog's raised surface
  accentButton: pink[600],
  tabBar: 'transparent', // the bar's raised surface shows through
  tabIdle: grey[400],
  itemTitle: '#fff',
  itemSubtitle: 'rgba(255, 255, 255, 0.7)',
  itemInactiveText: grey[600],
  itemInactiveIcon: grey[800],
  articlePreview: grey[400],
  pictureBackground: '#3a2530',
  fruitName: orange[400],
  tableBorder: grey[700],
  tableHead: grey[900],
  dayText: 'rgba(255, 255, 255, 0.87)',
  dayGrey: grey[500],
  dayOutside: grey[700],
  daySelected: blue[700],
  dayRing: blue[300],
  chartFrame: grey[400],
  surface: '#121212',
};

/** Material's least touch area for a control, in px. */
export const TOUCH_TARGET = 48;

/** The title bars' colour in the dark scheme. */
const DARK_BAR = '#1e1e1e';

declare module '@mui/material/styles' {
  interface Palette {
    app: AppColours;
  }
  interface PaletteOptions {
    app?: AppColours;
  }
}

/** A colour of the current scheme, as a CSS value. */
export const appColour = (name: keyof AppColours): string => `var(--mui-palette-app-${name})`;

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
    // The dark scheme follows the system's setting through a media query, live, with no redraw.
    cssVariables: true,
    colorSchemes: {
      light: { palette: { primary: pink, app: LIGHT } },
      // Text in the accent needs a lighter pink on the dark surfaces, and dark text on it.
      dark: {
        palette: {
          primary: { main: pink[300], dark: pink[200], contrastText: 'rgba(0, 0, 0, 0.87)' },
          app: DARK,
        },
      },
    },
    components: {
      // One flat colour in the dark, the one the browser's own bar takes (index.html).
      MuiAppBar: {
        styleOverrides: {
          root: ({ theme }) =>
            theme.applyStyles('dark', { backgroundColor: DARK_BAR, backgroundImage: 'none' }),
        },
      },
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
      MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
      // Room for the row's 48 px action beside its text: 16 px in from the edge, 8 px apart.
      MuiListItem: {
        styleOverrides: {
          root: {
            variants: [
              {
                props: ({ ownerState }) =>
                  !ownerState.disablePadding && !!ownerState.secondaryAction,
                style: { paddingRight: 16 + TOUCH_TARGET - 12 + 8 },
              },
            ],
          },
        },
      },
      MuiRadio: { styleOverrides: { root: { padding: 12 } } },
    },
  },
  RUSSIAN_TEXTS,
);

export const ACCENT_TEXT = appColour('accentText');
