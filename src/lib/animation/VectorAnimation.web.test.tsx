import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { VectorAnimation } from './VectorAnimation.web';
import type { VectorAnimationDocument } from './vectorAnimationTypes';

// The web player, as a plain view: whether it is mounted is what matters here.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  DotLottieReact: () => {
    const { View: PlayerView } = jest.requireActual('react-native');
    return <PlayerView testID="player" />;
  },
  setWasmUrl: jest.fn(),
}));
// Its own chunk in the build; here the module itself.
jest.mock('./loadPlayerCode', () => ({
  loadPlayerCode: () => Promise.resolve(jest.requireMock('@lottiefiles/dotlottie-react')),
}));

const DOC: VectorAnimationDocument = {
  v: '5.7.5',
  fr: 100,
  ip: 0,
  op: 250,
  w: 10,
  h: 10,
  assets: [],
  layers: [],
};

function badge(holdPlayer?: boolean) {
  return (
    <VectorAnimation
      source={DOC}
      width={10}
      height={10}
      holdPlayer={holdPlayer}
      resting={
        <View>
          <Text>au repos</Text>
        </View>
      }
    />
  );
}

describe('vector animation on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the resting look at once and loads the player after a moment', async () => {
    render(badge());
    expect(screen.getByText('au repos')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    // The player's code is a chunk of its own: it mounts once that has come.
    expect(await screen.findByTestId('player')).toBeTruthy();
  });

  it('loads no player while held, then a moment after it is let go', async () => {
    const { rerender } = render(badge(true));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByText('au repos')).toBeTruthy();
    rerender(badge(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByTestId('player')).toBeTruthy();
  });
});
