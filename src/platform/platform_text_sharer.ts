import { isNativePlatform, lazyNativeTextSharer } from './native_platform';
import { webTextSharer, type TextSharer } from './text_sharer';

// Apart from the other platform services, so that only the summary page loads a sharer.
let sharer: TextSharer | null = null;

export function textSharer(): TextSharer {
  sharer ??= isNativePlatform() ? lazyNativeTextSharer : webTextSharer();
  return sharer;
}

/** Replaces the sharer, for tests. */
export function setTextSharer(replacement: TextSharer | null): void {
  sharer = replacement;
}
