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
  /** Over the tab bar on a tab; at the very bottom on a page. */
  place?: 'aboveTabBar' | 'bottom';
}

/** A short message at the bottom of the screen, read out as it appears. */
export function Notice(props: NoticeProps) {
  const { open, autoHideMs } = props;
  const onCloseRef = useRef(props.onClose);
  useEffect(() => {
    onCloseRef.current = props.onClose;
  });
  useEffect(() => {
    if (!open || autoHideMs === undefined) return;
    const timer = window.setTimeout(() => onCloseRef.current?.(), autoHideMs);
    return () => window.clearTimeout(timer);
  }, [open, autoHideMs]);

  if (!open) return null;
  const classes = [styles.notice, props.place !== 'bottom' && styles.aboveTabBar];
  return (
    <div role="alert" className={classes.filter(Boolean).join(' ')}>
      <div className={styles.message}>{props.message}</div>
      {props.action && <div className={styles.action}>{props.action}</div>}
    </div>
  );
}
