import {
  useId,
  type ChangeEventHandler,
  type InputHTMLAttributes,
  type KeyboardEventHandler,
  type MouseEventHandler,
  type ReactNode,
  type Ref,
  type TextareaHTMLAttributes,
} from 'react';
import styles from './text_field.module.css';

type FieldElement = HTMLInputElement & HTMLTextAreaElement;

export interface TextFieldProps {
  label?: ReactNode;
  /** Left out for a field that holds its own text, read through `inputRef`. */
  value?: string;
  inputRef?: Ref<HTMLInputElement> | Ref<HTMLTextAreaElement>;
  onChange?: ChangeEventHandler<FieldElement>;
  placeholder?: string;
  error?: boolean;
  helperText?: ReactNode;
  /** A quiet line always under the field (under `helperText`), e.g. an example of what it takes. */
  hint?: string;
  fullWidth?: boolean;
  className?: string;
  /** A textarea of this many lines instead of a one-line input. */
  multiline?: boolean;
  rows?: number;
  /** Shown at the end of the field, e.g. its unit. */
  endAdornment?: ReactNode;
  /** The native field's own attributes: type, inputMode, readOnly, aria-*, … */
  inputProps?: InputHTMLAttributes<HTMLInputElement> & TextareaHTMLAttributes<HTMLTextAreaElement>;
  /** On the native field itself, e.g. one that opens a picker. */
  onClick?: MouseEventHandler<HTMLElement>;
  onKeyDown?: KeyboardEventHandler<HTMLElement>;
}

/** Material's outlined text field: the label sits in the frame's top edge. */
export function TextField(props: TextFieldProps) {
  const id = useId();
  const helperId = `${id}-helper`;
  const hintId = `${id}-hint`;
  const { label, helperText, hint, inputProps, inputRef, endAdornment } = props;
  const describedBy = [helperText && helperId, hint && hintId].filter(Boolean).join(' ');
  const field = {
    id,
    value: props.value,
    onChange: props.onChange,
    placeholder: props.placeholder,
    onClick: props.onClick,
    onKeyDown: props.onKeyDown,
    'aria-invalid': props.error || undefined,
    'aria-describedby': describedBy || undefined,
    ...inputProps,
    className: [styles.input, inputProps?.className].filter(Boolean).join(' '),
  };
  const classes = [
    styles.root,
    props.fullWidth && styles.fullWidth,
    props.error && styles.error,
    endAdornment !== undefined && styles.withAdornment,
    props.className,
  ];

  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <div className={styles.box}>
        {props.multiline ? (
          <textarea ref={inputRef as Ref<HTMLTextAreaElement>} rows={props.rows} {...field} />
        ) : (
          <input ref={inputRef as Ref<HTMLInputElement>} {...field} />
        )}
        {endAdornment !== undefined && <span className={styles.adornment}>{endAdornment}</span>}
        <fieldset
          aria-hidden="true"
          className={[styles.outline, label === undefined && styles.unlabelled]
            .filter(Boolean)
            .join(' ')}
        >
          <legend>{label !== undefined && <span>{label}</span>}</legend>
        </fieldset>
      </div>
      {label !== undefined && (
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      )}
      {helperText && (
        <p id={helperId} className={styles.helper}>
          {helperText}
        </p>
      )}
      {hint && (
        <p id={hintId} className={`${styles.helper} ${styles.hint}`}>
          {hint}
        </p>
      )}
    </div>
  );
}
