import { createBackButton } from '../backButton.shared';

/** The back button in tests: `pressBack()` presses it and answers whether a handler took the press. */
const button = createBackButton();

export const addBackHandler = button.addBackHandler;
export const pressBack = button.pressBack;
