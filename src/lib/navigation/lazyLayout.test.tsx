/*
 * Checks when a lazily loaded layout fetches its code, when it draws, and when it draws again.
 * Loaders are registered in one set shared by the whole module, so a preload in a later test also
 * reaches the layouts of earlier ones; their kept promises stop a second fetch. Waiting one timer
 * turn after a preload lets its promise settle, which separates a layout that is ready from one
 * still loading.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { lazyLayout, preloadLazyLayouts } from './lazyLayout';

describe('lazy layouts', () => {
  // Both preloads and the render happen before the load settles, so all three are handed the same
  // pending promise.
  it('loads nothing until asked, then once for a preload and the first show together', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>Zone connectée</Text> }));
    const Layout = lazyLayout(load);
    expect(load).not.toHaveBeenCalled();
    preloadLazyLayouts();
    preloadLazyLayouts();
    render(<Layout />);
    expect(await screen.findByText('Zone connectée')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The query is synchronous on purpose: findByText would wait and so hide a layout that suspended
  // first.
  it('draws a layout loaded ahead in its first frame, without its fallback', async () => {
    const Layout = lazyLayout(async () => ({ default: () => <Text>Onglets prêts</Text> }));
    preloadLazyLayouts();
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<Layout />);
    // No wait: a layout that suspended would show its fallback in this frame.
    expect(screen.getByText('Onglets prêts')).toBeTruthy();
  });

  it('tries a failed preload again when the layout is shown', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('hors ligne'))
      .mockResolvedValue({ default: () => <Text>Onglets</Text> });
    const Layout = lazyLayout(load);
    preloadLazyLayouts();
    // The rejection has to be handled before the render, because that is what clears the kept
    // promise. Rendering at once would share the failed load.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<Layout />);
    expect(await screen.findByText('Onglets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The memo comparison answers true for any props, but a context change goes past memo, so both
  // halves are needed to pin the behaviour.
  it('is not drawn again when its navigator draws again, but still when what it reads changes', async () => {
    let draws = 0;
    const Shown = createContext('onglet accueil');
    const Layout = lazyLayout(async () => ({
      default: function Tabs() {
        draws += 1;
        return <Text>{useContext(Shown)}</Text>;
      },
    }));
    preloadLazyLayouts();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The spread route changes the layout's props, while its key stays 'a' so that React keeps the
    // same instance instead of mounting a new one.
    const Navigator = ({ route, shown }: { route: object; shown: string }) => (
      <Shown value={shown}>
        <Layout {...route} />
      </Shown>
    );
    const { rerender } = render(<Navigator route={{ key: 'a' }} shown="onglet accueil" />);
    // The added `params` prop would defeat memo's default shallow comparison; the count staying at
    // 1 shows the custom one is in use.
    rerender(<Navigator route={{ key: 'a', params: {} }} shown="onglet accueil" />);
    expect(draws).toBe(1);
    rerender(<Navigator route={{ key: 'a' }} shown="onglet finance" />);
    expect(screen.getByText('onglet finance')).toBeTruthy();
    expect(draws).toBe(2);
  });
});
