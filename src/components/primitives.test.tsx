/*
 * Checks the styles and behaviour that the kit's basic controls promise to their callers: which
 * style wins when the control and the caller both set one, when a field shows its error, and how
 * large an icon button's box must be. Styles are read from the rendered elements, so class names
 * count only through the values they resolve to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonStyled } from './ButtonStyled';
import { HeaderIconButton } from './HeaderIconButton';
import { InputStyled } from './InputStyled';

describe('InputStyled', () => {
  // Two different error values give the same text, so the error prop acts as a switch and its
  // content is not what gets drawn.
  it.each(['min', 'Min. 3 caractères'])(
    'a labelled field in error %p shows the fixed message',
    (error) => {
      render(<InputStyled label="Nom" error={error} placeholder="x" />);
      // On a line of its own, taking room: it cannot cover the next field's label.
      expect(screen.getByText('Min. 3 caractères')).not.toHaveStyle({ position: 'absolute' });
      expect(screen.getByTestId('input-frame')).toHaveStyle({
        borderColor: 'rgba(248, 113, 113, 0.5)',
      });
    },
  );

  // Without a label there is neither message nor red border; the frame keeps its normal colour.
  it('a bare field ignores the error', () => {
    render(<InputStyled error="min" placeholder="x" />);
    expect(screen.queryByText('Min. 3 caractères')).toBeNull();
    expect(screen.getByTestId('input-frame')).toHaveStyle({ borderColor: '#414141' });
  });

  it("lets the caller's placeholder colour and classes win, and passes the change callback", () => {
    const onChangeText = jest.fn();
    render(
      <InputStyled
        placeholder="x"
        placeholderTextColor="#ff0000"
        classNameProps="px-7"
        onChangeText={onChangeText}
      />,
    );
    const entry = screen.getByPlaceholderText('x');
    expect(entry.props.placeholderTextColor).toBe('#ff0000');
    // px-7 resolves to 7 × 4 = 28 points of padding, while the colour and height the caller did
    // not touch keep the field's own values.
    expect(entry).toHaveStyle({ paddingLeft: 28, color: '#fff', height: 50 });
    fireEvent.changeText(entry, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

describe('ButtonStyled', () => {
  it("takes the caller's background class over its own, and a direct style over all", () => {
    const first = render(<ButtonStyled classNameProps="bg-[#9A9768]">OK</ButtonStyled>);
    // Only the background gives way to the caller's class; height and corner radius stay.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#9A9768',
      height: 50,
      borderRadius: 12,
    });
    first.unmount();
    render(
      <ButtonStyled
        classNameProps="bg-[#9A9768]"
        style={{ backgroundColor: '#48483D', opacity: 0.3 }}
      >
        OK
      </ButtonStyled>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#48483D', opacity: 0.3 });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <ButtonStyled disabled onPress={onPress}>
        Envoyer
      </ButtonStyled>,
    );
    // The press starts at the inner text, so it also shows that no enabled handler is reached
    // further up.
    fireEvent.press(screen.getByText('Envoyer'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('touch targets', () => {
  // The child is an empty fragment, so the 44 points must come from the button itself and not from
  // its drawing.
  it('gives an icon button at least 44 × 44 points, the drawing centred', () => {
    render(
      <HeaderIconButton label="Filtrer" onPress={jest.fn()}>
        <></>
      </HeaderIconButton>,
    );
    expect(screen.getByLabelText('Filtrer')).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
