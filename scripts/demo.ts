/**
 * `npm run demo`: builds the web version, then serves it with the stand-in back end on one
 * address. The build's own output is kept aside and shown only when it fails; while it runs a
 * single line tells how long it has been going.
 *
 * Settings: PORT (default 4010) picks the port; STATIC_DIR serves another folder; SKIP_BUILD=1
 * serves the folder as it is, without building.
 */
import { spawn } from 'node:child_process';
import { startStandin } from '../standin/server';

const DEFAULT_PORT = 4010;

/** Runs the web export; resolves when it succeeded, rejects with the end of its output otherwise. */
function buildWeb(outputDir: string): Promise<void> {
  const started = Date.now();
  const live = process.stdout.isTTY;
  const say = (text: string) => {
    if (live) process.stdout.write(`\r\x1b[2K${text}`);
  };
  const seconds = () => Math.round((Date.now() - started) / 1000);
  if (!live) console.log('Construction de la version web…');
  let modules = '';
  const log: string[] = [];
  const tick = setInterval(
    () => say(`Construction de la version web… ${seconds()} s${modules}`),
    500,
  );
  return new Promise((resolve, reject) => {
    // The project's own web build (its assets, then the export), into the folder served.
    const child = spawn('npm', ['run', '--silent', 'build:web', '--', '--output-dir', outputDir], {
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk: Buffer) => {
      for (const line of chunk.toString('utf8').split(/\r?\n/)) {
        if (!line.trim()) continue;
        log.push(line);
        const bundled = /\((\d+) modules\)/.exec(line);
        if (bundled) modules = ` (${bundled[1]} modules)`;
      }
      if (log.length > 400) log.splice(0, log.length - 200);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (error) => {
      clearInterval(tick);
      reject(error);
    });
    child.on('close', (code) => {
      clearInterval(tick);
      say('');
      if (code === 0) {
        console.log(`${live ? '\r' : ''}Version web construite en ${seconds()} s${modules}.`);
        resolve();
      } else {
        reject(
          new Error(`La construction a échoué (code ${code}) :\n${log.slice(-40).join('\n')}`),
        );
      }
    });
  });
}

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT doit être un numéro de port (reçu : ${process.env.PORT})`);
  }
  const staticDir = process.env.STATIC_DIR || 'dist';
  if (process.env.SKIP_BUILD !== '1') await buildWeb(staticDir);
  const standin = await startStandin({ port, staticDir });
  console.log(`
Nalvo (web) : ${standin.url}

Comptes de démonstration :
  service    demo@nalvo.test / Demo1234
  inventaire stock@nalvo.test / Stock1234

Autre port : PORT=8080 npm run demo   (Ctrl+C pour arrêter)
`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
