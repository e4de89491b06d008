/** `npm start`: builds the web app, then serves it with the stand-in server on one origin. */
import { startStandIn } from '../devserver/src';

import { buildWeb, WEB_DIR } from './build-web';

async function main() {
  if (!process.argv.includes('--no-build')) buildWeb();
  const port = Number(process.env.PORT ?? 8642);
  const standIn = await startStandIn({ port, webDir: WEB_DIR });
  console.log(`\nVestrano is running: open ${standIn.url} in a browser (Ctrl+C stops it).\n`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
