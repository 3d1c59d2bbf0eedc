import { lazy, Suspense } from 'react';
import type { CommentDialogProps } from './comment_dialog';

const loadDialog = () => import('./comment_dialog');
const Dialog = lazy(() => loadDialog().then((m) => ({ default: m.CommentDialog })));

/** Fetches the dialog's code ahead of the first tap, once the first screen is drawn. */
export function prefetchCommentDialog(): void {
  void loadDialog();
}

/** The note dialog, whose text field and modal code stay out of the first screen. */
export function LazyCommentDialog(props: CommentDialogProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
