// The app's colours as CSS values, for the few styles set from code (the weight chart's SVG).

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
