import { useCallback, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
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
 * A modal dialog on the browser's own `<dialog>`: it sits above everything, the page behind it
 * is out of reach for taps, keys and readers, and focus starts inside. It opens with a short
 * fade and closes at once.
 */
export function Dialog(props: DialogProps) {
  const onCloseRef = useRef(props.onClose);
  useLayoutEffect(() => {
    onCloseRef.current = props.onClose;
  });
  // Opened as the element arrives and closed before it leaves the page: closed while still
  // there, the browser hands focus back to the control that had it before the dialog.
  const attach = useCallback((dialog: HTMLDialogElement | null) => {
    if (!dialog) return;
    if (!dialog.open) dialog.showModal();
    // The browser may close it itself (a second Escape with no tap in between): the owner is
    // told, so what it draws agrees with what is on screen.
    const closedByBrowser = () => onCloseRef.current();
    const cancel = (event: Event) => {
      event.preventDefault();
      onCloseRef.current();
    };
    // The dialog's own box is covered by its content, so a click on it is one on the backdrop.
    const backdropTap = (event: MouseEvent) => {
      if (event.target === dialog) onCloseRef.current();
    };
    dialog.addEventListener('cancel', cancel);
    dialog.addEventListener('close', closedByBrowser);
    dialog.addEventListener('click', backdropTap);
    return () => {
      dialog.removeEventListener('cancel', cancel);
      dialog.removeEventListener('close', closedByBrowser);
      dialog.removeEventListener('click', backdropTap);
      if (dialog.open) dialog.close();
    };
  }, []);

  if (!props.open) return null;
  return (
    <dialog
      ref={attach}
      className={[styles.dialog, props.className].filter(Boolean).join(' ')}
      aria-labelledby={props.labelledBy}
      aria-describedby={props.describedBy}
      aria-label={props.label}
    >
      {props.children}
    </dialog>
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
