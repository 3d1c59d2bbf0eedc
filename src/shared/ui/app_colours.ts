// The app's colours without MUI: a screen that needs one as a value takes it from here, so that
// its code does not bring MUI's theme, which is built as its module loads.

/**
 * The app's own colours are CSS variables of tokens.css, one value per scheme, so a change of
 * the system's scheme restyles nothing but the variables.
 */
type AppColour =
  | 'accent'
  | 'accentText'
  | 'accentButton'
  | 'tabBar'
  | 'tabIdle'
  | 'itemTitle'
  | 'itemSubtitle'
  | 'itemInactiveText'
  | 'itemInactiveIcon'
  | 'articlePreview'
  | 'pictureBackground'
  | 'fruitName'
  | 'tableBorder'
  | 'tableHead'
  | 'dayText'
  | 'dayGrey'
  | 'dayOutside'
  | 'daySelected'
  | 'dayRing'
  | 'chartFrame'
  | 'surface';

/** A colour of the current scheme, as a CSS value. */
export const appColour = (name: AppColour): string => `var(--app-${name})`;
