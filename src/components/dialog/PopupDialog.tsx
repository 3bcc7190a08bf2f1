/*
 * Shows a dialog either through a host component driven by method calls or as a popup that appears
 * on mounting. In the host, tip, confirm, alert and pop hand a record to show, which ends the
 * previous dialog, wraps the buttons, stores the record in state and returns a promise. That
 * promise's resolver lives in one field, and whoever takes it out first, be it a button, close or
 * a newer show, decides the result.
 */
import { Component, useState } from 'react';

import { DialogBox } from './DialogBox';
import { DialogFrame } from './DialogFrame';
import type { DialogStyleSet } from './dialogStyles';
import type {
  ButtonFlow,
  ConfirmArgument,
  DialogButton,
  DialogContent,
  DialogRecord,
  DialogResult,
  TipArgument,
} from './types';

export interface PopupDialogProps {
  isOverlay?: boolean;
  isOverlayClickClose?: boolean;
  onDismiss?: () => void;
  style?: DialogStyleSet;
}

interface PopupDialogState {
  isVisible: boolean;
  content: DialogRecord | null;
}

/**
 * Shared by close, and so by overlay taps, and by a show that replaces an unanswered dialog.
 */
const ENDED_WITHOUT_BUTTON: DialogResult = { index: -1 };

function withoutCallback({ callback: _callback, ...button }: DialogButton): Omit<DialogButton, 'callback'> {
  return button;
}

export interface DisplayPopupProps extends PopupDialogProps {
  title?: string;
  content?: DialogContent;
  btns?: DialogButton[];
  buttonFlow?: ButtonFlow;
}

/** A dialog that shows itself when drawn and hides for good after a button or an overlay tap. */
function DisplayPopup({
  isOverlay = true,
  isOverlayClickClose = true,
  onDismiss,
  style,
  title,
  content,
  btns = [{ text: 'ok' }],
  buttonFlow = 'auto',
}: DisplayPopupProps) {
  // Nothing sets this back to true, so only a fresh mount shows the popup again.
  const [visible, setVisible] = useState(true);
  const buttons = btns.map((btn) => ({
    ...btn,
    callback: () => {
      if (typeof btn.callback === 'function') btn.callback();
      setVisible(false);
    },
  }));
  const onOverlayPress = () => {
    if (!isOverlayClickClose) return;
    setVisible(false);
    if (typeof onDismiss === 'function') onDismiss();
  };
  return (
    <DialogFrame visible={visible} isOverlay={isOverlay} onOverlayPress={onOverlayPress} style={style}>
      <DialogBox title={title} content={content} btns={buttons} buttonFlow={buttonFlow} style={style} />
    </DialogFrame>
  );
}

/**
 * The dialog host a screen draws once and drives through its methods: one dialog at a time, each
 * answering with a promise of the button that ended it.
 */
export class PopupDialog extends Component<PopupDialogProps, PopupDialogState> {
  static DisplayPopup = DisplayPopup;

  static defaultProps = { isOverlay: true, isOverlayClickClose: true };

  state: PopupDialogState = { isVisible: false, content: null };

  /**
   * Set while a dialog awaits its answer and null otherwise. It is emptied before the resolver is
   * called, so a dialog is answered at most once.
   */
  private resolver: ((result: DialogResult) => void) | null = null;

  tip({ title, content, btn }: TipArgument = {}): Promise<DialogResult> {
    const button: DialogButton = {
      text: btn?.text || 'OK',
      style: btn?.style,
      // Closing comes before the caller's callback, so a callback that opens another dialog leaves
      // that new one showing instead of hiding it.
      callback: () => {
        this.close();
        if (typeof btn?.callback === 'function') btn.callback();
      },
    };
    return this.show({ title: title || 'Tip', content, btns: [button], buttonFlow: 'row' });
  }

  confirm({ title, content, ok, cancel }: ConfirmArgument = {}): Promise<DialogResult> {
    // Builds a button that closes the host and then runs the caller's callback; a missing or empty
    // text takes the fallback.
    const closing = (btn: Partial<DialogButton> | undefined, fallback: string): DialogButton => ({
      text: btn?.text || fallback,
      style: btn?.style,
      callback: () => {
        this.close();
        if (typeof btn?.callback === 'function') btn.callback();
      },
    });
    return this.show({
      title,
      content,
      btns: [closing(cancel, 'Cancel'), closing(ok, 'OK')],
      buttonFlow: 'row',
    });
  }

  alert(...lines: (string | number)[]): Promise<DialogResult> {
    return this.show({ content: lines, btns: [{ text: 'OK', callback: () => this.close() }], buttonFlow: 'column' });
  }

  /**
   * Adds no closing to the buttons, unlike tip, confirm and alert, so a callback that should hide
   * the dialog has to call close itself.
   */
  pop(record: DialogRecord): Promise<DialogResult> {
    return this.show(record);
  }

  /**
   * Ends an unanswered dialog from outside, which then resolves with −1. The record stays in
   * state; only its visibility changes.
   */
  close = (): void => {
    this.settle(ENDED_WITHOUT_BUTTON);
    this.setState({ isVisible: false });
  };

  private settle(result: DialogResult): void {
    const resolve = this.resolver;
    this.resolver = null;
    if (resolve) resolve(result);
  }

  private show(record: DialogRecord): Promise<DialogResult> {
    this.settle(ENDED_WITHOUT_BUTTON);
    // The position in the list becomes the reported index: with Cancel and OK, OK answers 1. A
    // record without btns gets an empty list.
    const btns = (record.btns ?? []).map((btn, index) => ({
      ...btn,
      callback: () => {
        // Taken before the button's own callback, so its close cannot end this dialog a second time.
        const resolve = this.resolver;
        this.resolver = null;
        if (typeof btn.callback === 'function') btn.callback();
        if (resolve) resolve({ index, button: withoutCallback(btn) });
      },
    }));
    // The executor runs synchronously, so the resolver is in place before show returns.
    return new Promise<DialogResult>((resolve) => {
      this.resolver = resolve;
      this.setState({ isVisible: true, content: { ...record, btns } });
    });
  }

  /**
   * Hides first and reports afterwards, so onDismiss may open the next dialog.
   */
  private onOverlayPress = (): void => {
    if (!this.props.isOverlayClickClose) return;
    this.close();
    if (typeof this.props.onDismiss === 'function') this.props.onDismiss();
  };

  render() {
    const { isVisible, content } = this.state;
    return (
      <DialogFrame
        visible={isVisible}
        isOverlay={this.props.isOverlay !== false}
        onOverlayPress={this.onOverlayPress}
        style={this.props.style}
      >
        {content ? (
          <DialogBox
            title={content.title}
            content={content.content}
            btns={content.btns}
            buttonFlow={content.buttonFlow}
            style={this.props.style}
          />
        ) : null}
      </DialogFrame>
    );
  }
}
