import { extra, settingsWithHost } from './settings.shared';
import type { AppPlatform, BuildSettings } from './settings.types';

export type { AppPlatform, BuildSettings } from './settings.types';

// A web build without a host talks to the origin that served it: the gateway in front of the server.
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';

export const buildSettings: BuildSettings = settingsWithHost(extra.host || origin);

export const appPlatform: AppPlatform = extra.webPlatform === 'ios' ? 'ios' : 'android';
