/*
 * Drives the barcode overlay through a fake camera, with sound and haptics spied on, so the scan
 * lock, the beep and the closing can be counted. A test renders through setup, waits for the
 * lazily loaded view, then emits codes or presses buttons. The parent's setter is a mock, so the
 * overlay stays open after a scan until a test rerenders it closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { haptics } from '@/lib/haptics/haptics';
import { sound } from '@/lib/sound/sound';
import { emitScan, setCameraPermission } from '@/testing/fakeCamera';
import { BarcodeReader } from './BarcodeReader';

// Tests load the overlay's inside at once instead of as a separate bundle.
jest.mock('./loadBarcodeReaderView', () => ({
  // Still a promise, so the lazy view suspends first and tests must wait with a findBy query.
  loadBarcodeReaderView: async () => require('./BarcodeReaderView'),
}));
// The factory requires its helper itself because jest.mock is hoisted above the imports.
jest.mock('@/lib/camera/BarcodeCamera', () => require('@/testing/fakeCamera').barcodeCameraMock());
jest.mock('@/lib/camera/useCameraPermission', () =>
  require('@/testing/fakeCamera').cameraPermissionMock(),
);

function setup(show = true) {
  const scanned = jest.fn();
  const setShow = jest.fn();
  const beep = { play: jest.fn(async () => undefined), unload: jest.fn(async () => undefined) };
  const load = jest.spyOn(sound, 'load').mockResolvedValue(beep);
  const impact = jest.spyOn(haptics, 'impact').mockImplementation(() => undefined);
  // Shared by render and rerender, so reopening keeps the same component instance, and with it the
  // scan lock and the beeper.
  const view = (open: boolean) => (
    <BarcodeReader
      showBarcodeReader={open}
      setShowBarcodeReader={setShow}
      handleBarcodeScanned={scanned}
    />
  );
  const utils = render(view(show));
  return {
    ...utils,
    scanned,
    setShow,
    load,
    impact,
    beep,
    show: (open: boolean) => utils.rerender(view(open)),
  };
}

describe('the barcode reader', () => {
  beforeEach(() => setCameraPermission('granted'));
  // Puts real timers back even when the fake-timer test fails midway.
  afterEach(() => jest.useRealTimers());

  it('draws nothing and runs no camera while closed', () => {
    setup(false);
    expect(screen.queryByTestId('barcode-reader')).toBeNull();
    expect(emitScan('1')).toBe(false);
  });

  it('accepts one code of a burst: one haptic, one beep, one closing', async () => {
    const r = setup();
    await screen.findByTestId('fake-camera');
    // All 15 scans arrive in one act, before any rerender, so only the lock can refuse the other
    // 14.
    act(() => {
      for (let i = 0; i < 15; i++) emitScan('6001234500011');
    });
    // Lets the pending sound promises settle; play is called only after load resolves.
    await act(async () => undefined);
    expect(r.scanned.mock.calls).toEqual([['6001234500011']]);
    expect(r.impact.mock.calls).toEqual([['heavy']]);
    expect(r.load).toHaveBeenCalledTimes(1);
    expect(r.beep.play).toHaveBeenCalledTimes(1);
    expect(r.setShow.mock.calls).toEqual([[false]]);
  });

  it('ignores every code for 2 s after an accepted one, then takes even the same code', async () => {
    jest.useFakeTimers();
    const r = setup();
    await screen.findByTestId('fake-camera');
    act(() => void emitScan('111'));
    // The clock stands at 1000 ms here, inside the lock, so 222 is dropped. At 2000 ms 111 passes,
    // which also shows that a refused code does not restart the 2 s.
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => void emitScan('222'));
    expect(r.scanned).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => void emitScan('111'));
    expect(r.scanned.mock.calls).toEqual([['111'], ['111']]);
    // The beep of the first code is released before the second is loaded.
    await act(async () => undefined);
    expect(r.beep.unload).toHaveBeenCalledTimes(1);
  });

  it('closes from the chevron with a haptic, and from "Non, Merci !" without one', async () => {
    const r = setup();
    fireEvent.press(await screen.findByLabelText('Retour'));
    expect(r.impact).toHaveBeenCalledWith('heavy');
    expect(r.setShow).toHaveBeenLastCalledWith(false);
    expect(r.scanned).not.toHaveBeenCalled();

    setCameraPermission('refused');
    r.impact.mockClear();
    // Closing and reopening mounts the inner view again under the refused permission; the haptic
    // count was cleared first because the chevron press had already added one.
    r.show(false);
    r.show(true);
    await screen.findByText(
      'Nous avons besoin d’accéder à la caméra pour effectuer les actions suivantes.',
    );
    fireEvent.press(screen.getByText('Non, Merci !'));
    expect(r.impact).not.toHaveBeenCalled();
    expect(r.setShow).toHaveBeenLastCalledWith(false);
  });

  it('logs a beep that fails and still writes the code', async () => {
    const r = setup();
    // Fails the first load only. The code must still reach the parent, since the reader does not
    // await the beep.
    r.load.mockRejectedValueOnce(new Error('no sound'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await screen.findByTestId('fake-camera');
    act(() => void emitScan('42'));
    await act(async () => undefined);
    expect(r.scanned).toHaveBeenCalledWith('42');
    expect(log).toHaveBeenCalledWith('Error playing barcode sound:', expect.any(Error));
    log.mockRestore();
  });
});
