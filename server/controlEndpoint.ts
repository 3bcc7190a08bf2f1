import type { Controls, FaultSwitches } from './controls';

interface ControlAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const json = (status: number, value: unknown): ControlAnswer => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(value),
});

/**
 * The test control endpoint (only with --test-controls):
 *   GET  /__emulator/log              the request log
 *   POST /__emulator/log/clear        empties it
 *   GET  /__emulator/switches         the fault switches
 *   POST /__emulator/switches         changes some switches (a JSON object of them)
 *   POST /__emulator/expire-sessions  ends every open session
 *   POST /__emulator/reset-data       data back to the seed
 *   POST /__emulator/reset            data, switches and log back to the start
 */
export function controlEndpoint(controls: Controls, method: string, path: string, body: Buffer): ControlAnswer {
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /__emulator/log':
      return json(200, controls.log);
    case 'POST /__emulator/log/clear':
      controls.clearLog();
      return json(200, true);
    case 'GET /__emulator/switches':
      return json(200, controls.switches);
    case 'POST /__emulator/switches': {
      let patch: unknown;
      try {
        patch = JSON.parse(body.toString('utf8') || '{}');
      } catch {
        return json(400, { error: 'The body is not JSON' });
      }
      if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
        return json(400, { error: 'Send a JSON object of switches' });
      }
      try {
        return json(200, controls.set(patch as Partial<FaultSwitches>));
      } catch (error) {
        return json(400, { error: (error as Error).message });
      }
    }
    case 'POST /__emulator/expire-sessions':
      controls.expireSessions();
      return json(200, true);
    case 'POST /__emulator/reset-data':
      controls.resetData();
      return json(200, true);
    case 'POST /__emulator/reset':
      controls.reset();
      return json(200, true);
    default:
      return json(404, { error: `No control ${route}` });
  }
}
