/**
 * Component tests: the colour picker's gestures run as worklets, which jest does not compile in
 * dependencies. This stand-in exposes the value it starts from and its end-of-gesture callback:
 *
 *   jest.mock('reanimated-color-picker', () => require('@/testing/colorPickerMock').colorPickerMock());
 *
 * Finish a gesture with `fireEvent(screen.getByTestId('colour-picker'), 'completeJS', { hex })`.
 */
export function colorPickerMock() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'colour-picker' }),
    Panel1: () => null,
    HueSlider: () => null,
  };
}
