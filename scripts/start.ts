/**
 * `npm start`: builds the customer's web app (when its sources changed since the last build)
 * and serves it with the stand-in server on one origin. `npm start -- --dev` serves the
 * development build, with its developer controls, instead; `--no-build` serves what was built.
 */
import { startStandIn } from '../devserver/src';
import { buildWeb, CUSTOMER_WEB_DIR, WEB_DIR } from './build-web';

async function main() {
  const dev = process.argv.includes('--dev');
  const kind = dev ? 'development' : 'customer';
  if (!process.argv.includes('--no-build')) {
    const built = buildWeb({ kind, onlyWhenChanged: true });
    if (!built) console.log('The web build is up to date with the sources: not rebuilt.');
  }
  const port = Number(process.env.PORT ?? 8642);
  const standIn = await startStandIn({ port, webDir: dev ? WEB_DIR : CUSTOMER_WEB_DIR });
  const which = dev
    ? 'the development build (DEVELOPMENT, with developer controls)'
    : 'the customer build (PRODUCTION, every host on the stand-in)';
  console.log(`\nVestrano is running ${which}:`);
  console.log(`open ${standIn.url} in a browser (Ctrl+C stops it).`);
  console.log(`The sign-in e-mails land in ${standIn.url}/test/mailbox (see the README).\n`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
