import type { RunningPackage } from './otaUpdate.types';

// A web page is always the bundle that the server served; there is no over-the-air package.
export const runningPackage: RunningPackage = async () => null;
