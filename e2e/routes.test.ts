import { startJourney, type Journey } from './harness';

// Addresses of the route table: groups may be written or left out, [id] becomes a segment.
describe('route addresses', () => {
  let j: Journey;
  beforeAll(async () => {
    j = await startJourney();
    await j.signInAs('service');
    // Start-up replaces whatever address the app was opened at once the version record
    // arrives; holding that record back leaves each address on its own screen.
    await j.fault({ path: '/api/mobileversion', hang: true });
  });
  afterAll(async () => {
    await j.close();
  });

  async function screenTextAt(path: string): Promise<string> {
    await j.goto(path);
    await j.page.waitForFunction(() => document.body.innerText.trim().length > 0);
    await j.page.waitForTimeout(500);
    return j.page.locator('body').innerText();
  }

  it('opens the quote calculator with and without its group', async () => {
    const withGroup = await screenTextAt('/inside/(stack)/calculator');
    const withoutGroup = await screenTextAt('/inside/calculator');
    expect(withoutGroup).toBe(withGroup);
    expect(withGroup.length).toBeGreaterThan(0);
  });

  it('opens a product page with the id as its path segment', async () => {
    await screenTextAt('/inside/(stack)/(shop)/product/prd_42/product-show');
    expect(decodeURIComponent(new URL(j.page.url()).pathname)).toContain(
      '/product/prd_42/product-show',
    );
  });

  it.each(['/inside/Demo', '/oauth-example', '/inside/(stack)/typeprofil'])(
    'opens %s, a route no screen opens, from its address',
    async (path) => {
      const text = await screenTextAt(path);
      expect(text.length).toBeGreaterThan(0);
    },
  );
});
