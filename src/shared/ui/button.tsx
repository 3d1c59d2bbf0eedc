import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './button.module.css';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: 'text' | 'contained' | 'outlined';
  /** The accent's pink, or the colour of the text around it. */
  tone?: 'accent' | 'inherit';
  size?: 'small' | 'medium' | 'large';
  fullWidth?: boolean;
  startIcon?: ReactNode;
}

/** Material's button in its three looks, pressed state by CSS alone. */
export function Button(props: ButtonProps) {
  const {
    variant = 'text',
    tone = 'accent',
    size = 'medium',
    fullWidth,
    startIcon,
    className,
    children,
    type = 'button',
    ...rest
  } = props;
  const classes = [
    styles.button,
    variant !== 'text' && styles[variant],
    tone === 'inherit' && styles.inherit,
    size !== 'medium' && styles[size],
    fullWidth && styles.fullWidth,
    className,
  ];
  return (
    <button type={type} className={classes.filter(Boolean).join(' ')} {...rest}>
      {startIcon && <span className={styles.icon}>{startIcon}</span>}
      {children}
    </button>
  );
}
