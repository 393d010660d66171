/*
 * Checks in a browser that tab addresses survive a reload and that pulling the recent list down
 * reloads its data. The first test moves between tabs, waiting for each address before it reloads.
 * The second pulls the same list by touch, then by mouse, and counts GET requests before and after
 * each pull to prove that a refresh reached the back end. Its three pulls share one start point
 * and run in order, each waiting for the previous spinner to go.
 */
import { journeyPerTest, type Journey } from './harness';

/** GET requests the stand-in has received so far. */
const reads = (j: Journey) => j.requests().filter((r) => r.method === 'GET').length;

async function recentListBox(j: Journey) {
  const list = j.page.getByTestId('recent-list');
  await list.waitFor();
  // The box is null for an element that is not visible, hence the wait before it is read.
  return (await list.boundingBox())!;
}

describe('the web build: addresses and gestures', () => {
  const journey = journeyPerTest();

  it('gives each tab root an address of its own, which a reload opens again', async () => {
    const j = journey();
    await j.signInAs('inventory');
    await j.goto('/');
    await j.page.getByTestId('home-tab').waitFor();
    await j.page.waitForURL((url) => url.pathname === '/inside/(tabs)');

    await j.page.getByTestId('tab-centre').click();
    await j.page.getByText('Boutique', { exact: true }).first().waitFor();
    await j.page.waitForURL((url) => url.pathname === '/inside/(tabs)/(shop)');
    await j.page.reload();
    await j.page.getByText('Boutique', { exact: true }).first().waitFor();
    // A count does not wait, so it comes after "Boutique" is on screen; zero shows that the reload
    // did not fall back to the home tab.
    expect(await j.page.getByTestId('home-tab').count()).toBe(0);

    await j.page.getByRole('tab', { name: /Accueil/ }).click();
    await j.page.getByTestId('home-tab').waitFor();
    await j.page.waitForURL((url) => url.pathname === '/inside/(tabs)');
    await j.page.reload();
    await j.page.getByTestId('home-tab').waitFor();
    // A screen opened from the tab, and back: the tab and its address again.
    await j.page.getByText('Tout', { exact: true }).first().click();
    await j.page.waitForURL((url) => url.pathname === '/inside/historiquesell');
    await j.page.goBack();
    await j.page.getByTestId('home-tab').waitFor();
    await j.page.waitForURL((url) => url.pathname === '/inside/(tabs)');

    await j.page.getByRole('tab', { name: /Compte/ }).click();
    await j.page.waitForURL((url) => url.pathname === '/inside/(tabs)/(compte)');
    await j.page.reload();
    await j.page.getByRole('tab', { name: /Compte/, selected: true }).waitFor();
  });

  it('refreshes the recent panel on a pull with a finger and with the mouse', async () => {
    const j = journey();
    await j.signInAs('inventory');
    await j.goto('/');
    await j.page.getByTestId('home-tab').waitFor();
    const box = await recentListBox(j);
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    // The page's own loading must be over before the count is taken, or a late first read would
    // pass for a refresh.
    await j.page.waitForLoadState('networkidle');

    // A finger: touch events, as a phone's browser sends them.
    const before = reads(j);
    const cdp = await j.context.newCDPSession(j.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (const dy of [20, 40, 60, 80, 100, 120]) await touch('touchMove', dy);
    // Awaited with the finger still down: the spinner must show during the pull, before the
    // release.
    await j.page.getByTestId('pull-refresh-spinner').waitFor();
    await touch('touchEnd', 120);
    // Looks every 100 ms for about 5 seconds at most and stops at the first new read; if none
    // comes, the check below fails.
    for (let i = 0; i < 50 && reads(j) === before; i += 1) await j.page.waitForTimeout(100);
    expect(reads(j)).toBeGreaterThan(before);
    // Without this wait, the spinner of the touch pull could satisfy the mouse pull's own check.
    await j.page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });

    // The mouse: a drag down from the top of the list, which opens no row on its way.
    const url = j.page.url();
    const afterTouch = reads(j);
    await j.page.mouse.move(x, y);
    await j.page.mouse.down();
    for (const dy of [20, 40, 60, 80, 100, 120]) await j.page.mouse.move(x, y + dy);
    await j.page.getByTestId('pull-refresh-spinner').waitFor();
    await j.page.mouse.up();
    for (let i = 0; i < 50 && reads(j) === afterTouch; i += 1) await j.page.waitForTimeout(100);
    expect(reads(j)).toBeGreaterThan(afterTouch);
    expect(j.page.url()).toBe(url);

    // A short drag is no pull: the spinner it drew goes at once, with nothing refreshing.
    await j.page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    await j.page.mouse.move(x, y);
    await j.page.mouse.down();
    // A move of 30 px, against the 120 px of the full pulls above.
    await j.page.mouse.move(x, y + 30);
    await j.page.mouse.up();
    // The limit of 300 ms makes a lingering spinner fail; the wait also passes if none was drawn.
    await j.page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached', timeout: 300 });
    expect(j.page.url()).toBe(url);
  });
});
