/*
 * Fails when the stored tailwindConfig.json no longer deep-equals what resolveAppTailwindConfig
 * computes from the installed tailwind.
 */
import config from './tailwindConfig.json';
import { resolveAppTailwindConfig } from './resolveAppTailwindConfig';

describe('the tailwind configuration resolved ahead of time', () => {
  it('is what tailwind resolves today (else run npx tsx scripts/writeTailwindConfig.ts)', () => {
    expect(config).toEqual(resolveAppTailwindConfig());
  });
});
