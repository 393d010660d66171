/** Starts the stand-in back end: PORT (default 4010), STATIC_DIR (the web build to serve). */
import { startStandin } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const staticDir = process.env.STATIC_DIR || undefined;
  const standin = await startStandin({ port, staticDir });
  console.log(`STANDIN_READY ${standin.url}`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
