/*
 * Runs the web build step once, before the first test starts.
 */
import { ensureWebBuild } from '../scripts/ensure-web-build';

export default function globalSetup(): void {
  ensureWebBuild();
}
