import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyLayout, preloadLazyLayouts } from './lazyLayout';

describe('lazy layouts', () => {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<Layout />);
    expect(await screen.findByText('Onglets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
