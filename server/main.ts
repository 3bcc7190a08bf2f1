import { startServer } from './app';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function parsePort(text: string | undefined): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Bad port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  let port = parsePort(process.env.PORT ?? '8069');
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--port') port = parsePort(args[++i]);
    else fail(`Unknown argument: ${args[i]}`);
  }
  const running = await startServer({ port }).catch((e: NodeJS.ErrnoException) =>
    fail(e.code === 'EADDRINUSE' ? `Port ${port} is already in use` : `Cannot start: ${e.message}`),
  );
  console.log(`listening on ${running.url}`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
