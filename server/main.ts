/*
 * Reads the PORT variable and the command line, starts the server and prints where it listens.
 * Values are checked while they are parsed, before anything starts, and a bad one ends the process
 * with status 2. After the banner the process stays up until SIGTERM or SIGINT closes the server.
 */
import { startServer, type ServerOptions } from './app';
import { demoAccounts } from './accounts';

/**
 * The never return type lets callers use this where a value is expected, as in the catch handler
 * of main.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function parsePort(text: string | undefined): number {
  const port = Number(text);
  // Empty text would convert to 0, which is a valid port here, so it needs a test of its own.
  if (text === undefined || text === '' || !Number.isInteger(port) || port < 0 || port > 65535)
    fail(`Bad port: ${text}`);
  return port;
}

function parseUrl(text: string | undefined): string {
  try {
    const url = new URL(text ?? '');
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('not http');
    return url.href.replace(/\/$/, '');
  } catch {
    return fail(`Bad upstream URL: ${text}`);
  }
}

const USAGE = 'Usage: server [--port N] [--upstream URL] [--test-controls] [--seed FILE]';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const options: ServerOptions = { port: parsePort(process.env.PORT ?? '8069') };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    // Stepping i here keeps the value from being read as the next argument. At the end of the list
    // it is undefined, which parsePort refuses.
    if (arg === '--port') options.port = parsePort(args[++i]);
    else if (arg === '--upstream') options.upstream = parseUrl(args[++i]);
    else if (arg === '--test-controls') options.testControls = true;
    else if (arg === '--seed') {
      const file = args[++i];
      if (!file) fail('--seed needs a file');
      options.seed = file;
    } else fail(`Unknown argument: ${arg}\n${USAGE}`);
  }
  const running = await startServer(options).catch((e: NodeJS.ErrnoException) =>
    fail(e.code === 'EADDRINUSE' ? `Port ${options.port} is already in use` : `Cannot start: ${e.message}`),
  );
  // One write, so that a reader of the output sees the address and the accounts together.
  const banner = [`listening on ${running.url}`];
  if (options.upstream) banner.push(`forwarding /web/* to ${options.upstream}`);
  else banner.push('Demo accounts (login / password):', ...demoAccounts(running.engine).map((line) => `  ${line}`));
  console.log(banner.join('\n'));
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
