/** A page lays out left to right unless it sets `dir`, which the web build never does. */
export function disableRightToLeft(): void {}
