import { webFileSaver, type FileSaver } from './file_saver';
import { isNativePlatform, lazyNativeFileSaver } from './native_platform';

// Apart from the other platform services, so that only the backup page loads a saver.
let saver: FileSaver | null = null;

export function fileSaver(): FileSaver {
  saver ??= isNativePlatform() ? lazyNativeFileSaver : webFileSaver;
  return saver;
}

/** Replaces the saver, for tests. */
export function setFileSaver(replacement: FileSaver | null): void {
  saver = replacement;
}
