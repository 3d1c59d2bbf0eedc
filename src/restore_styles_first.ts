// Imported first by main.tsx: the saved styles must be in the page before the styling
// engine's code runs and creates its cache.
import { restoreSavedStyles } from './presentation/styles/restore_styles';

let storage: Storage | undefined;
try {
  storage = window.localStorage;
} catch {
  storage = undefined;
}
restoreSavedStyles(storage, document);
