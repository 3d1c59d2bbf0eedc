/**
 * Set on an element the first screen shows only once it is complete (the term card with its
 * count), so that start-up code can tell when that screen is drawn without knowing its parts.
 */
export const FIRST_SCREEN_READY = 'data-first-screen-ready';
