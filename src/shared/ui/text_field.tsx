import { useId, type KeyboardEventHandler, type MouseEventHandler, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';

export interface TextFieldProps {
  label?: ReactNode;
  /** Left out for a field that holds its own text, read through `inputRef`. */
  value?: string;
  inputRef?: OutlinedInputProps['inputRef'];
  onChange?: OutlinedInputProps['onChange'];
  placeholder?: string;
  error?: boolean;
  helperText?: ReactNode;
  fullWidth?: boolean;
  sx?: SxProps<Theme>;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  slotProps?: {
    input?: Partial<OutlinedInputProps>;
    htmlInput?: OutlinedInputProps['inputProps'];
  };
}

/**
 * The outlined text field, built from the toolkit's own parts as its TextField is, with the same
 * look and class names, but without TextField's select mode, whose code every screen with a
 * field would otherwise download.
 */
export function TextField(props: TextFieldProps) {
  const id = useId();
  const helperId = `${id}-helper`;
  const { label, helperText, slotProps } = props;
  return (
    <FormControl
      className="MuiTextField-root"
      variant="outlined"
      fullWidth={props.fullWidth}
      error={props.error}
      sx={props.sx}
      onClick={props.onClick}
      onKeyDown={props.onKeyDown}
    >
      {label !== undefined && <InputLabel htmlFor={id}>{label}</InputLabel>}
      <OutlinedInput
        id={id}
        label={label}
        value={props.value}
        inputRef={props.inputRef}
        onChange={props.onChange}
        placeholder={props.placeholder}
        {...slotProps?.input}
        inputProps={{
          ...(helperText ? { 'aria-describedby': helperId } : {}),
          ...slotProps?.htmlInput,
        }}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
