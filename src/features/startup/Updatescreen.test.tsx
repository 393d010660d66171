/*
 * Checks that the forced update screen opens only an accepted link taken from the version record,
 * and which links are accepted. The version request is a promise the test releases itself, so the
 * button can be pressed both before and after the record arrives. Only Linking.openURL is spied
 * on, so the real link check runs in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { isStoreOrHttpsLink } from '@/lib/linking/urlOpener';
import { Updatescreen } from './Updatescreen';
import { setMockParams } from '@/testing/routerMock';
import { takeMobileVersion } from './versionRequest';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('./versionRequest', () => ({
  // No record is known at first, which makes the screen ask takeMobileVersion for one when it
  // mounts.
  latestMobileVersion: () => undefined,
  takeMobileVersion: jest.fn(),
}));

/** The version record, once the test lets it arrive. */
function versionRecord(androidLink: string) {
  let arrive: () => void = () => undefined;
  // Must be set before rendering, since the screen asks on mount. A promise runs its executor at
  // once, so arrive already holds the real resolver when this function returns.
  jest.mocked(takeMobileVersion).mockReturnValue(
    new Promise((resolve) => {
      arrive = () => resolve({ androidLink });
    }),
  );
  // The async act lets the promise callbacks and the state update finish before the test goes on.
  return () => act(async () => arrive());
}

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.nalvo.mobileapp';

describe('Updatescreen', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it("opens the store page of the version record at each press, never the address's link", async () => {
    setMockParams({ link: 'https://example.test/not-the-store' });
    const arrive = versionRecord(STORE_LINK);
    render(<Updatescreen />);
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    await arrive();
    expect(screen.getByText('Nouvelle mise à jour')).toBeOnTheScreen();
    expect(screen.getByText('Disponible')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mettre à jour'));
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
  });

  it('does nothing for a link that is neither https nor a store address', async () => {
    const arrive = versionRecord('javascript:alert(1)');
    render(<Updatescreen />);
    // The record is in place before the press, so it is the link's scheme that stops the opening,
    // not a missing record.
    await arrive();
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('isStoreOrHttpsLink', () => {
  // The scheme decides, not the host: play.google.com passes with https and fails with http.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['market://details?id=com.nalvo.mobileapp', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://play.google.com/store', false],
    ['intent://x#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (link, expected) => {
    expect(isStoreOrHttpsLink(link)).toBe(expected);
  });
});
