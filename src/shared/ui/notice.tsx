import { useEffect, useRef, type ReactNode } from 'react';
import styles from './notice.module.css';

interface NoticeProps {
  open: boolean;
  message: ReactNode;
  /** A button beside the message. */
  action?: ReactNode;
  /** Told when the notice hides itself after `autoHideMs`. */
  onClose?: () => void;
  autoHideMs?: number;
  /** A new value while open is a new message: its time starts again. */
  messageKey?: string | number;
  /** Over the tab bar on a tab; at the very bottom on a page. */
  place?: 'aboveTabBar' | 'bottom';
  /**
   * `status` for news that can wait for a pause in what is being read out. Its region stays on
   * the page, empty, while the notice is closed: readers announce text that appears in a polite
   * region they already know, not always one that appears with its text.
   */
  role?: 'alert' | 'status';
}

/**
 * A short message at the bottom of the screen, read out as it appears. Its time stands still
 * while the pointer or the focus is on it, so that its button can be reached in time.
 */
export function Notice(props: NoticeProps) {
  const { open, autoHideMs, messageKey } = props;
  const onCloseRef = useRef(props.onClose);
  const hold = useRef({ pointer: false, focus: false, set: (_held: boolean) => {} });
  useEffect(() => {
    onCloseRef.current = props.onClose;
  });
  // Closed, the notice is under neither the pointer nor the focus, whatever it last heard.
  useEffect(() => {
    if (!open) hold.current.pointer = hold.current.focus = false;
  }, [open]);
  useEffect(() => {
    if (!open || autoHideMs === undefined) return;
    let timer: number | undefined;
    const run = () => (timer = window.setTimeout(() => onCloseRef.current?.(), autoHideMs));
    const current = hold.current;
    current.set = (held) => {
      window.clearTimeout(timer);
      if (!held) run();
    };
    if (!current.pointer && !current.focus) run();
    return () => {
      window.clearTimeout(timer);
      current.set = () => {};
    };
  }, [open, autoHideMs, messageKey]);
  // Escape dismisses a notice that may be dismissed, unless a dialog above takes the key.
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onCloseRef.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  const holdBy = (what: 'pointer' | 'focus', on: boolean) => {
    const current = hold.current;
    const before = current.pointer || current.focus;
    current[what] = on;
    if (before !== (current.pointer || current.focus)) current.set(!before);
  };

  const role = props.role ?? 'alert';
  if (!open) return role === 'status' ? <div role="status" className={styles.closed} /> : null;
  const classes = [styles.notice, props.place !== 'bottom' && styles.aboveTabBar];
  return (
    <div
      role={role}
      className={classes.filter(Boolean).join(' ')}
      onPointerEnter={() => holdBy('pointer', true)}
      onPointerLeave={() => holdBy('pointer', false)}
      onFocus={() => holdBy('focus', true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) holdBy('focus', false);
      }}
    >
      <div className={styles.message}>{props.message}</div>
      {props.action && <div className={styles.action}>{props.action}</div>}
    </div>
  );
}
