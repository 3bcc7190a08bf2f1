import type { RunningPackage } from './otaUpdate.types';

// No over-the-air update service is linked into the build: the app always runs its own bundle.
export const runningPackage: RunningPackage = async () => null;
