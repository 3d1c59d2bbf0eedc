import { useCallback, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { keepFocusInside, startFocusSoon } from './dialog_focus';
import { hideRestOfPage } from './dialog_hide_rest';
import styles from './dialog.module.css';

interface DialogProps {
  open: boolean;
  /** Asked for by Escape and a tap outside; the owner decides whether to close. */
  onClose: () => void;
  labelledBy?: string;
  describedBy?: string;
  /** The dialog's name when no title names it. */
  label?: string;
  className?: string;
  children: ReactNode;
}

/**
 * A modal dialog: it sits above everything, the page behind it is out of reach for taps, keys
 * and readers, and focus starts inside. It opens with a short fade and closes at once.
 *
 * It is the browser's `<dialog>`, shown as a non-modal one over a backdrop of its own, with the
 * modal part done here: the backdrop takes the taps, Tab stays inside, Escape asks to close and
 * the rest of the page is hidden from readers. A dialog shown as modal makes the whole page
 * behind it inert, and Chromium then styles every element of the page anew, the hidden tabs
 * too (once something asks for their style), on opening and again on closing.
 */
export function Dialog(props: DialogProps) {
  const onCloseRef = useRef(props.onClose);
  useLayoutEffect(() => {
    onCloseRef.current = props.onClose;
  });
  // Opened as the element arrives and closed before it leaves the page, so focus goes back to
  // the control that had it before the dialog.
  const attach = useCallback((dialog: HTMLDialogElement | null) => {
    if (!dialog) return;
    let opener = document.activeElement;
    const backdrop = dialog.parentElement as HTMLElement;
    const showRest = hideRestOfPage(backdrop);
    // Opened by its attribute rather than show(), whose focusing steps would put the focus on
    // the first field (bringing up a phone's keyboard) and take several times as long as
    // placing it here.
    if (!dialog.open) dialog.setAttribute('open', '');
    const keys = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        onCloseRef.current();
      } else if (event.key === 'Tab') keepFocusInside(dialog, event);
    };
    // Closed by the browser itself: the owner is told, so what it draws agrees with the screen.
    const closedByBrowser = () => onCloseRef.current();
    // The backdrop's own box is the part the dialog does not cover; Escape is its key.
    const backdropTap = (event: MouseEvent) => {
      if (event.target === backdrop) onCloseRef.current();
    };
    // The focus goes back to what had it as it moved in: a day tapped on a neighbouring month's
    // page is drawn anew on its own page, and focused there, after the dialog is drawn.
    const stopFocusing = startFocusSoon(dialog, keys, (from) => {
      if (from && from !== document.body && !dialog.contains(from)) opener = from;
    });
    dialog.addEventListener('keydown', keys);
    dialog.addEventListener('close', closedByBrowser);
    backdrop.addEventListener('click', backdropTap);
    return () => {
      stopFocusing();
      dialog.removeEventListener('keydown', keys);
      dialog.removeEventListener('close', closedByBrowser);
      backdrop.removeEventListener('click', backdropTap);
      // Given back from inside the dialog, or where it was lost (a tap on the backdrop drops it).
      const active = document.activeElement;
      const giveBack = !active || active === document.body || dialog.contains(active);
      if (dialog.open) dialog.close();
      showRest();
      if (giveBack && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);

  if (!props.open) return null;
  return createPortal(
    <div className={styles.backdrop}>
      <dialog
        ref={attach}
        tabIndex={-1}
        aria-modal="true"
        className={[styles.dialog, props.className].filter(Boolean).join(' ')}
        aria-labelledby={props.labelledBy}
        aria-describedby={props.describedBy}
        aria-label={props.label}
      >
        {props.children}
      </dialog>
    </div>,
    document.body,
  );
}

export function DialogTitle(props: { id?: string; children: ReactNode; className?: string }) {
  return (
    <h2 id={props.id} className={[styles.title, props.className].filter(Boolean).join(' ')}>
      {props.children}
    </h2>
  );
}

export function DialogContent(props: HTMLAttributes<HTMLDivElement>) {
  const { className, ...rest } = props;
  return <div className={[styles.content, className].filter(Boolean).join(' ')} {...rest} />;
}

export function DialogActions(props: HTMLAttributes<HTMLDivElement>) {
  const { className, ...rest } = props;
  return <div className={[styles.actions, className].filter(Boolean).join(' ')} {...rest} />;
}

/** The dialog's message, in the quieter text colour. */
export function DialogText(props: HTMLAttributes<HTMLParagraphElement>) {
  const { className, ...rest } = props;
  return <p className={[styles.text, className].filter(Boolean).join(' ')} {...rest} />;
}
