// expo-font registers bundled faces the same way on phones and in the browser.
export * from './fonts.shared';
