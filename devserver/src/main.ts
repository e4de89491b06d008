/**
 * Runs the stand-in server as a process: `tsx devserver/src/main.ts [--port N] [--web DIR]`.
 */
import { startStandIn } from './index';

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  // The flag wins over the PORT variable, and 8642 is used when neither is set.
  const port = Number(arg('port') ?? process.env.PORT ?? 8642);
  const webDir = arg('web');
  const quiet = process.argv.includes('--quiet');
  const standIn = await startStandIn({
    port,
    webDir,
    onRequest: quiet
      ? undefined
      : (r) =>
          console.log(`${r.method} ${r.path}${r.operationName ? ` (${r.operationName})` : ''}`),
  });
  console.log(`Stand-in server listening on ${standIn.url}`);
  if (webDir) console.log(`Open ${standIn.url} in a browser to use the app.`);
  // The process exits once the server has closed its connections.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with a non-zero exit code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
