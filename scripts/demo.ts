/** Serves the exported web build with the stand-in back end on one address. */
import { startStandin } from '../standin/server';

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const standin = await startStandin({ port, staticDir: process.env.STATIC_DIR || 'dist' });
  console.log(`\nNalvo (web) : ${standin.url}`);
  console.log('Compte service   : demo@nalvo.test / Demo1234');
  console.log('Compte inventaire: stock@nalvo.test / Stock1234\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
