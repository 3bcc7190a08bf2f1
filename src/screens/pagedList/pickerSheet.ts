import { BottomSheetPicker, type PickerSelection, type ScreenContainer } from '../../components';

export interface PickerSheetOptions<T extends Record<string, unknown>> {
  title: string;
  options: readonly T[];
  compareKey: string;
  renderKey: string;
  selected: T;
  onApply: (selection: { item: T; index?: number }) => void;
}

/**
 * A filter's choices in the screen's bottom sheet: tapping only moves the sheet's mark, "Áp dụng" hands
 * the choice over, and closing the sheet another way keeps the old choice.
 */
export function openPickerSheet<T extends Record<string, unknown>>(
  container: ScreenContainer | null,
  { title, options, compareKey, renderKey, selected, onApply }: PickerSheetOptions<T>,
): void {
  container?.showBottomModal({
    screen: BottomSheetPicker,
    params: {
      title,
      buttonTitle: 'Áp dụng',
      data: options as unknown as Record<string, unknown>[],
      compareKey,
      renderKey,
      selectedItem: selected,
      onButtonPress: (value: unknown) => {
        const selection = value as PickerSelection;
        if (selection?.item) onApply(selection as { item: T; index?: number });
      },
      onClose: () => undefined,
    },
  });
}
