import { Component, cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupBase, type PopupBaseProps, type PopupRefId } from './PopupBase';

export const REF_LOADINGPOPUP = 'REF_LOADINGPOPUP';

type PopupElement = ReactElement<PopupBaseProps>;

interface StackEntry {
  popup: PopupElement;
  isClose: boolean;
  serial: number;
  ref: (instance: PopupBase | null) => void;
}

/**
 * The element's priority, its type's default included (React leaves class defaults out of an
 * element's props); none for an element whose component has no priority at all.
 */
function priorityOf(popup: PopupElement): number | undefined {
  const own = popup.props.priority;
  if (typeof own === 'number') return own;
  const fallback = (popup.type as { defaultProps?: Partial<PopupBaseProps> }).defaultProps?.priority;
  return typeof fallback === 'number' ? fallback : undefined;
}

// Only loading popups can be filed without a priority; they rank as plain popups among themselves.
const rank = (entry: StackEntry): number => priorityOf(entry.popup) ?? PopupBase.PRIORITY_POPUP;

/** The stack's one drawn entry: the oldest open entry among those of the highest priority. */
function chosen(stack: StackEntry[]): StackEntry | null {
  let candidate: StackEntry | null = null;
  for (const entry of stack) {
    if (entry.isClose) continue;
    if (!candidate || rank(entry) > rank(candidate)) candidate = entry;
  }
  return candidate;
}

/**
 * The full-window layer of application-wide popups, above the navigation: three stacks (bottom
 * sheets, popups, loading popups), at most one popup of each drawn.
 */
export class PopupLayer extends Component<object, { trigger: number }> {
  state = { trigger: 0 };

  bottomSheetStack: StackEntry[] = [];
  popupStack: StackEntry[] = [];
  loadingStack: StackEntry[] = [];

  private serial = 0;
  private instances = new Map<PopupRefId, PopupBase>();

  showPopup = (element: unknown): void => {
    if (!isValidElement(element)) return;
    const popup = element as PopupElement;
    const props = popup.props ?? {};
    if (Object.keys(props).length === 0) return;
    const stack = this.stackFor(popup);
    if (!stack) return;
    const { isUnique, refId } = props;
    if (isUnique && typeof refId === 'string' && refId !== '') {
      const taken = stack.some((entry) => !entry.isClose && entry.popup.props.refId === refId);
      if (taken) return;
    }
    this.serial += 1;
    stack.push({ popup, isClose: false, serial: this.serial, ref: this.instanceRef(refId) });
    this.dropClosed();
    this.redraw();
  };

  clear = (callback?: () => void): void => {
    this.bottomSheetStack = [];
    this.popupStack = [];
    this.loadingStack = [];
    this.redraw();
    if (typeof callback === 'function') callback();
  };

  getInstance = (refId: PopupRefId): PopupBase | undefined => this.instances.get(refId);

  private stackFor(popup: PopupElement): StackEntry[] | null {
    if (popup.props.refId === REF_LOADINGPOPUP) return this.loadingStack;
    // An element without a priority is not a popup of this layer: it could never close its entry.
    const priority = priorityOf(popup);
    if (priority === undefined) return null;
    if (priority >= PopupBase.PRIORITY_BOTTOMSHEET && priority < PopupBase.PRIORITY_POPUP) {
      return this.bottomSheetStack;
    }
    if (priority >= PopupBase.PRIORITY_POPUP) return this.popupStack;
    return null;
  }

  private dropClosed(): void {
    this.bottomSheetStack = this.bottomSheetStack.filter((entry) => !entry.isClose);
    this.popupStack = this.popupStack.filter((entry) => !entry.isClose);
    this.loadingStack = this.loadingStack.filter((entry) => !entry.isClose);
  }

  private redraw(): void {
    this.setState(({ trigger }) => ({ trigger: trigger + 1 }));
  }

  private draw(stack: StackEntry[]) {
    const entry = chosen(stack);
    if (!entry) return null;
    const { refId } = entry.popup.props;
    // The serial keeps two popups of one reference name apart, so each is drawn (and fades in) afresh.
    const key = `${refId ?? stack.indexOf(entry)}#${entry.serial}`;
    return cloneElement(entry.popup as ReactElement<PopupBaseProps & { ref?: unknown }>, {
      key,
      refId,
      show: true,
      onHideForExecute: () => {
        entry.isClose = true;
        this.redraw();
      },
      ref: entry.ref,
    });
  }

  /** Keeps the drawn popup of a reference name findable by `getInstance`. */
  private instanceRef(refId: PopupRefId | undefined): (instance: PopupBase | null) => void {
    let mine: PopupBase | null = null;
    return (instance) => {
      if (refId === undefined) return;
      if (instance) {
        mine = instance;
        this.instances.set(refId, instance);
      } else if (mine && this.instances.get(refId) === mine) {
        this.instances.delete(refId);
        mine = null;
      }
    };
  }

  render() {
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="popup-layer">
        {this.draw(this.bottomSheetStack)}
        {this.draw(this.popupStack)}
        {this.draw(this.loadingStack)}
      </View>
    );
  }
}
