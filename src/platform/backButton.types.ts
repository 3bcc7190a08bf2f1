/** A back-press handler: true when it took the press, so that older handlers and the default do not run. */
export type BackHandlerFn = () => boolean;

/** Registers a handler for the hardware back button; the newest handler is offered the press first. */
export type AddBackHandler = (handler: BackHandlerFn) => () => void;
