import { Colors, Fonts } from '../../core/theme';
import type { ConfirmArgument, DialogContent, TipArgument } from './types';

const buttonStyle = { color: Colors.PRIMARY_COLOR, fontFamily: Fonts.default };

/** Builders of the host's `tip` and `confirm` arguments in the application's colours. */
export const DialogFactory = {
  createConfirms(
    title: string | undefined,
    content: DialogContent,
    cancelText: string,
    okText: string,
    callback: (ok: boolean) => void,
  ): ConfirmArgument {
    // A caller that forgot the callback gets a dialog that still closes instead of a crash on press.
    const answer = (ok: boolean) => {
      if (typeof callback === 'function') callback(ok);
    };
    return {
      title,
      content,
      ok: { text: okText, style: buttonStyle, callback: () => answer(true) },
      cancel: { text: cancelText, style: buttonStyle, callback: () => answer(false) },
    };
  },

  createMessage(
    title: string | undefined,
    content: DialogContent,
    buttonText: string,
    callback?: () => void,
  ): TipArgument {
    return { title, content, btn: { text: buttonText, style: buttonStyle, callback } };
  },
};
