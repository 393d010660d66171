/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { RESOURCES, SEEDS } from './resourceList';

/**
 * Test files are left out because requiring one here would run its describe block inside this
 * suite.
 */
const modulesOf = (folder: string) =>
  readdirSync(join(__dirname, folder))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => require(join(__dirname, folder, file)));

describe('the stand-in resource list', () => {
  it('registers every resource file that has a register function, each once', () => {
    const withRegister = modulesOf('resources').filter((mod) => typeof mod.register === 'function');
    // Equal lengths plus the containment check below rule out both gaps and repeats: with three
    // modules, a list naming one twice and missing another has the right length but fails
    // toContain.
    expect(RESOURCES).toHaveLength(withRegister.length);
    for (const mod of withRegister) expect(RESOURCES).toContain(mod);
  });

  it('runs every seed function of the seed folder, each once', () => {
    const seeds = modulesOf('seed').flatMap((mod) =>
      Object.entries(mod)
        .filter(([name, value]) => /^seed[A-Z]/.test(name) && typeof value === 'function')
        .map(([, value]) => value),
    );
    expect(SEEDS).toHaveLength(seeds.length);
    for (const seed of seeds) expect(SEEDS).toContain(seed);
  });
});
