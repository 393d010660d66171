/*
 * Renders the dialogs, menus and loading skeletons, acts on them as a user would, and checks the
 * callbacks, styles and row counts that result. The dialogs are shown by their parent, and the
 * parents here are mocks that hide nothing. A dialog therefore stays on screen after it asks to
 * close, which lets a test read its field afterwards or close it a second time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';
import { dragSheet } from '@/testing/sheetDrag';
import { AlertModal } from './AlertModal';
import {
  DeleteConfirmationModal,
  type DeleteConfirmationModalProps,
} from './DeleteConfirmationModal';
import { menuEntries } from './MenuFrame';
import { MenuHomeOptions } from './MenuHomeOptions';
import { MenuOptions } from './MenuOptions';
import { NativeOverlayModal } from './NativeOverlayModal';
import { ListRowSkeleton } from './ListRowSkeleton';
import { ProjectListSkeleton } from './ProjectListSkeleton';
import { renderWithProviders } from '@/testing/renderWithProviders';

describe('AlertModal', () => {
  it('calls the handler on confirm and leaves the closing to the caller', () => {
    const handleSubmit = jest.fn();
    const setModal = jest.fn();
    render(
      <AlertModal
        message="Supprimer ce client ?"
        handleSubmit={handleSubmit}
        setModal={setModal}
      />,
    );
    expect(screen.getByText('Êtes-vous sûr ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmer'));
    // The second press must reach the handler too: the dialog neither locks its button nor hides
    // itself after the first.
    fireEvent.press(screen.getByText('Confirmer'));
    expect(handleSubmit).toHaveBeenCalledTimes(2);
    expect(setModal).not.toHaveBeenCalled();
    expect(screen.getByText('Supprimer ce client ?')).toBeTruthy();
  });

  // Each way out is a function because the table is built before anything is rendered; the lookup
  // has to wait until the test calls it.
  it.each([
    ['Annuler', () => fireEvent.press(screen.getByText('Annuler'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('asks to close from %s, with false', (_way, leave) => {
    const setModal = jest.fn();
    const handleSubmit = jest.fn();
    render(
      <AlertModal message="?" confirmText="" handleSubmit={handleSubmit} setModal={setModal} />,
    );
    expect(screen.getByText('Confirmer')).toBeTruthy();
    // Calling onRequestClose directly bypasses fireEvent, which wraps its own events in act, so
    // the wrapping is done here for every case.
    act(() => leave());
    expect(setModal).toHaveBeenCalledWith(false);
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});

describe('DeleteConfirmationModal', () => {
  // The props are spread last, so a test can replace any default. The returned mocks are the
  // default ones: a test that passes its own onConfirm or onClose must check that one instead. The
  // field is looked up again at each call, so its value is read from the latest render.
  function open(props: Partial<DeleteConfirmationModalProps> = {}) {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(
      <DeleteConfirmationModal
        isVisible
        onClose={onClose}
        onConfirm={onConfirm}
        verificationText="Supprimer"
        {...props}
      />,
    );
    return { onClose, onConfirm, field: () => screen.getByTestId('delete-verification') };
  }

  it('keeps the delete button inert until the word matches', () => {
    const { onClose, onConfirm, field } = open();
    expect(screen.getByText("Pour vérifier, tapez 'Supprimer' ")).toBeTruthy();
    // The leading blank is what spoils the match. Case does not matter, as 'supprimer' is accepted
    // in the failed-action test below.
    fireEvent.changeText(field(), ' supprimer');
    expect(screen.getByTestId('delete-confirm')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe(' supprimer');
  });

  it('runs the action, then closes and clears the word', async () => {
    const order: string[] = [];
    // Replaced by the promise's resolve once onConfirm runs, so the test decides when the action
    // ends.
    let finish: () => void = () => {};
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('confirm');
          finish = resolve;
        }),
    );
    const onClose = jest.fn(() => order.push('close'));
    // Blanks around the expected word are dropped and case is ignored, so 'SUPPRIMER' matches '
    // Supprimer '.
    open({ onConfirm, onClose, verificationText: ' Supprimer ' });
    const field = screen.getByTestId('delete-verification');
    fireEvent.changeText(field, 'SUPPRIMER');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    // The action is still pending here, so a sheet that closed without waiting for it would
    // already show 'close'.
    expect(order).toEqual(['confirm']);
    await act(async () => finish());
    await waitFor(() => expect(order).toEqual(['confirm', 'close']));
    expect(screen.getByTestId('delete-verification').props.value).toBe('');
  });

  it('keeps the sheet and the word after a failed action', async () => {
    const onConfirm = jest.fn(async () => {
      throw new Error('refused');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onClose, field } = open({ onConfirm });
    fireEvent.changeText(field(), 'supprimer');
    // The async act lets the rejection settle first; without it, the check that onClose was not
    // called could pass too early.
    await act(async () => fireEvent.press(screen.getByTestId('delete-confirm')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe('supprimer');
    warn.mockRestore();
  });

  it('clears the word on cancel and on the backdrop', () => {
    const { onClose, field } = open();
    fireEvent.changeText(field(), 'supp');
    fireEvent.press(screen.getByText('Annuler'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    // The first cancel emptied the field but the sheet is still mounted, so the word is typed
    // again for the backdrop. The count of 2 below includes the cancel.
    fireEvent.changeText(field(), 'supp');
    fireEvent.press(screen.getByTestId('delete-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('');
  });

  // The limit is 300 points, inclusive: 299 leaves the sheet and the word alone, 300 asks to close
  // once and clears the word.
  it.each([
    [299, 0],
    [300, 1],
  ])('dragged %d points down, it asks to close %d time(s)', async (distance, closes) => {
    const { onClose, field } = open();
    fireEvent.changeText(field(), 'supp');
    await dragSheet('delete-sheet-drag', [distance]);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(field().props.value).toBe(closes ? '' : 'supp');
  });

  it('clears the word after the back action', () => {
    const { onClose, field } = open();
    fireEvent.changeText(field(), 'supp');
    // React Native calls onRequestClose for Android's back button, so the test calls the prop
    // itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
  });

  it('shows the busy box in place of the delete button, and pressing it does nothing', () => {
    const { onConfirm } = open({ isLoading: true });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('delete-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-busy'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('NativeOverlayModal', () => {
  it('closes from the backdrop and places centred content above the middle', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <NativeOverlayModal visible onClose={onClose} align="center">
        <Text>Trier</Text>
      </NativeOverlayModal>,
    );
    // A bottom padding of 120 raises centred content by half of that, 60 points, compared with no
    // padding.
    expect(screen.getByTestId('overlay-content')).toHaveStyle({
      justifyContent: 'center',
      paddingBottom: 120,
      paddingHorizontal: 20,
    });
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('pins bottom content at least 12 points above the edge', () => {
    // No align is given, so this covers the default placement, at the bottom.
    renderWithProviders(
      <NativeOverlayModal visible onClose={jest.fn()}>
        <Text>Form</Text>
      </NativeOverlayModal>,
    );
    expect(screen.getByTestId('overlay-content')).toHaveStyle({ bottom: 0, paddingBottom: 12 });
  });
});

describe('menus', () => {
  it('a fixed menu is 180 wide at 80 from the top, 12 from the right; the backdrop closes it once', () => {
    const setModal = jest.fn();
    const action = jest.fn();
    render(
      <MenuOptions setModal={setModal}>
        {menuEntries([
          { label: 'Croissant', onPress: action },
          { label: 'Décroissant', onPress: action },
        ])}
      </MenuOptions>,
    );
    expect(screen.getByTestId('menu-options-panel')).toHaveStyle({
      width: 180,
      top: 80,
      right: 12,
    });
    fireEvent.press(screen.getByTestId('menu-options-backdrop'));
    expect(setModal).toHaveBeenCalledTimes(1);
    expect(setModal).toHaveBeenCalledWith(false);
    // The backdrop must close the menu without setting off an entry.
    expect(action).not.toHaveBeenCalled();
  });

  it('an anchored menu stands below its anchor, but never lower than the screen height - 300', () => {
    // Read at run time so that the expected limit follows the screen size of the test environment.
    const height = Dimensions.get('screen').height;
    const { rerender } = render(
      <MenuHomeOptions setModal={jest.fn()} width={250} position={{ x: 20, y: 100 }}>
        <Text>Espace Vente</Text>
      </MenuHomeOptions>,
    );
    // The panel stands 45 points past the anchor on both axes: y 100 gives top 145, x 20 gives
    // right 65.
    expect(screen.getByTestId('menu-home-options-panel')).toHaveStyle({
      top: 145,
      right: 65,
      width: 250,
    });
    rerender(
      <MenuHomeOptions setModal={jest.fn()} position={{ x: 20, y: height - 100 }}>
        <Text>Espace Vente</Text>
      </MenuHomeOptions>,
    );
    // The anchor alone would give height - 100 + 45, that is height - 55. On a screen 1000 high
    // that is 945, held back to 700.
    expect(screen.getByTestId('menu-home-options-panel')).toHaveStyle({ top: height - 300 });
    expect(screen.getByTestId('menu-home-options')).toHaveStyle({ top: 24 });
  });
});

describe('skeletons', () => {
  // Without rows the defaults apply, 6 and 8. An explicit 0 must draw no row rather than fall back
  // to the default.
  it.each([
    [<ProjectListSkeleton key="p" />, 6],
    [<ProjectListSkeleton key="p" rows={0} />, 0],
    [<ListRowSkeleton key="l" />, 8],
    [<ListRowSkeleton key="l" rows={3} />, 3],
  ])('draws the asked rows (%#)', (node, rows) => {
    render(node);
    // queryAllByTestId gives an empty array when nothing matches, which the case with 0 rows
    // needs; getAllByTestId would throw.
    expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(rows);
  });

  it('leaves the square out without avatar', () => {
    render(<ListRowSkeleton rows={2} showAvatar={false} />);
    expect(screen.queryAllByTestId('skeleton-avatar')).toHaveLength(0);
  });
});
