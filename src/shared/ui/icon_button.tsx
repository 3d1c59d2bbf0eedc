import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './icon_button.module.css';

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** What the button does, for readers: it shows only an icon. */
  label: string;
  /** Lines the icon up with the edge of the bar it ends. */
  edge?: 'start' | 'end';
  children: ReactNode;
}

/** A round 48 px button around one icon. */
export function IconButton(props: IconButtonProps) {
  const { label, edge, className, type = 'button', children, ...rest } = props;
  const classes = [styles.iconButton, edge && styles[edge], className].filter(Boolean).join(' ');
  return (
    <button type={type} aria-label={label} className={classes} {...rest}>
      {children}
    </button>
  );
}
