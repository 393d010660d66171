/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { RESOURCES } from './server';

describe('the stand-in resource list', () => {
  it('registers every resource file that has a register function, each once', () => {
    const dir = join(__dirname, 'resources');
    const withRegister = readdirSync(dir)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => require(join(dir, file)))
      .filter((mod) => typeof mod.register === 'function');
    expect(RESOURCES).toHaveLength(withRegister.length);
    for (const mod of withRegister) expect(RESOURCES).toContain(mod);
  });
});
