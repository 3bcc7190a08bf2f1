import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { appPlatform } from '../../platform/settings';

/** Keeps its content above the keyboard by bottom padding on iOS; elsewhere a plain filling box. */
export function KeyboardAvoidingContainer({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={appPlatform === 'ios' ? 'padding' : undefined}
      enabled={appPlatform === 'ios'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
