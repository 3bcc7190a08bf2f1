/*
 * Describes what callers pass to a dialog and what they get back; it holds types only and leaves
 * nothing at run time.
 */
import type { StyleProp, TextStyle } from 'react-native';

export interface DialogButton {
  text: string;
  style?: StyleProp<TextStyle>;
  callback?: () => void;
}

export type DialogContent = string | number | (string | number | null | undefined)[] | null | undefined;

/**
 * The union with string widens to string, so the compiler accepts other names and spellings such
 * as 'AUTO' too.
 */
export type ButtonFlow = 'auto' | 'column' | 'row' | string;

export interface DialogRecord {
  title?: string;
  content?: DialogContent;
  btns: DialogButton[];
  buttonFlow?: ButtonFlow;
}

/** How a dialog ended: the index of its pressed button, or −1 when it ended without one. */
export interface DialogResult {
  index: number;
  button?: Omit<DialogButton, 'callback'>;
}

export interface TipArgument {
  title?: string;
  content?: DialogContent;
  btn?: Partial<DialogButton>;
}

export interface ConfirmArgument {
  title?: string;
  content?: DialogContent;
  ok?: Partial<DialogButton>;
  cancel?: Partial<DialogButton>;
}
