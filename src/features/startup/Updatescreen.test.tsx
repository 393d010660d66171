import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { isStoreOrHttpsLink } from '@/lib/linking/urlOpener';
import { Updatescreen } from './Updatescreen';
import { setMockParams } from '@/testing/routerMock';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.nalvo.mobileapp';

describe('Updatescreen', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens the store page at each press', () => {
    setMockParams({ link: STORE_LINK });
    render(<Updatescreen />);
    expect(screen.getByText('Nouvelle mise à jour')).toBeOnTheScreen();
    expect(screen.getByText('Disponible')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mettre à jour'));
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
  });

  it('does nothing for a link that is neither https nor a store address', () => {
    setMockParams({ link: 'javascript:alert(1)' });
    render(<Updatescreen />);
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('isStoreOrHttpsLink', () => {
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
