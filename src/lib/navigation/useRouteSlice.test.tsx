/*
 * Mounts small route trees in the in-memory testing router and checks when useRouteSlice draws its
 * layout again and what it returns. The layouts record the hook's value as they are drawn, and
 * each push runs inside act so that the resulting draws are done before the checks read them.
 */
import { act, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { useRouteSlice, type RouteSliceSource } from './useRouteSlice';

/**
 * Declared outside the layouts so that its identity is stable: the hook memoises its snapshot
 * function on the selector.
 */
const onFinance = (route: RouteSliceSource) => route.pathname.startsWith('/finance');
const firstSegment = (route: RouteSliceSource) => route.segments[0] ?? null;

describe('useRouteSlice', () => {
  it('draws its caller again only when the value it takes changes', () => {
    const drawn: boolean[] = [];
    function Layout() {
      const finance = useRouteSlice(onFinance);
      drawn.push(finance);
      return <Slot />;
    }
    renderRouter(
      {
        _layout: Layout,
        index: () => <Text>accueil</Text>,
        'clients/index': () => <Text>clients</Text>,
        'clients/fiche': () => <Text>fiche</Text>,
        'finance/index': () => <Text>finance</Text>,
      },
      { initialUrl: '/' },
    );
    // Mounting may draw the layout more than once, so the count is taken here and later checks
    // compare against it.
    const at = drawn.length;
    expect(drawn[at - 1]).toBe(false);
    act(() => router.push('/clients'));
    act(() => router.push('/clients/fiche'));
    expect(screen.getByText('fiche')).toBeTruthy();
    // Both '/clients' and '/clients/fiche' select false, the value already held, so neither push
    // may add a draw.
    expect(drawn.length).toBe(at);
    act(() => router.push('/finance'));
    expect(screen.getByText('finance')).toBeTruthy();
    expect(drawn.slice(at)).toEqual([true]);
  });

  it('gives the segments too', () => {
    let segment: string | null = 'none';
    function Layout() {
      segment = useRouteSlice(firstSegment);
      return <Slot />;
    }
    renderRouter(
      { _layout: Layout, index: () => <Text>accueil</Text>, 'clients/index': () => <Text>c</Text> },
      { initialUrl: '/' },
    );
    act(() => router.push('/clients'));
    expect(segment).toBe('clients');
  });
});
