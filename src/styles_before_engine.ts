// Imported first by main.tsx, so that it runs before the styling engine's code creates its
// cache: the styles kept by the last run that the page does not have yet go in now.
import { pageCacheStorage } from './platform/page_cache_storage';
import {
  parseSavedStyles,
  putSavedStylesInPage,
  SAVED_STYLES_KEY,
} from './presentation/styles/saved_styles';

putSavedStylesInPage(parseSavedStyles(pageCacheStorage().read(SAVED_STYLES_KEY)), document);
