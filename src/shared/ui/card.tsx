import type { ButtonHTMLAttributes, HTMLAttributes } from 'react';
import styles from './card.module.css';

/** A raised surface with rounded corners. */
export function Card(props: HTMLAttributes<HTMLDivElement>) {
  const { className, ...rest } = props;
  return <div className={[styles.card, className].filter(Boolean).join(' ')} {...rest} />;
}

/** The whole card as one button, darkening while pressed. */
export function CardButton(props: ButtonHTMLAttributes<HTMLButtonElement>) {
  const { className, type = 'button', ...rest } = props;
  return (
    <button
      type={type}
      className={[styles.cardButton, className].filter(Boolean).join(' ')}
      {...rest}
    />
  );
}
