import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { CommentDialog, CommentDialogProps } from './comment_dialog';

let loaded: typeof CommentDialog | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Fetches the dialog's code, once (again after a failed fetch). Kept in a module rather than
 * behind a lazy component: the dialog then opens as an urgent update the moment its code is
 * there, instead of waiting behind whatever else the page is drawing in the background.
 */
export function prefetchCommentDialog(): void {
  loading ??= import('./comment_dialog').then(
    (module) => {
      loaded = module.CommentDialog;
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = null;
    },
  );
}

/** The note dialog, whose text field and modal code stay out of the first screen. */
export function LazyCommentDialog(props: CommentDialogProps) {
  const dialog = useSyncExternalStore(subscribe, () => loaded);
  useEffect(prefetchCommentDialog, []);
  // The one component the module loads, the same on every render.
  return dialog && createElement(dialog, props);
}
