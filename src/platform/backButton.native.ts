/*
 * Subscribes a handler to React Native's hardware back press and returns a function that removes
 * that subscription.
 */
import { BackHandler } from 'react-native';

import type { AddBackHandler } from './backButton.types';

export type { AddBackHandler, BackHandlerFn } from './backButton.types';

export const addBackHandler: AddBackHandler = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
