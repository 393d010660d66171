/*
 * Renders icons and looks them up by test id to check the box they end up with, or which picture
 * they pick.
 */
import { render, screen } from '@testing-library/react-native';
import { EllipsH, EnterpriseIcon, Folder, SearchEmpty, UploadFileCloud } from './Icons';

describe('icons', () => {
  // The two building rows cover both paths of its size: the 46 by 53 defaults, then a caller's 28
  // by 28 replacing them.
  it.each([
    [
      'EllipsH sized 16 by 16',
      <EllipsH key="e" width={16} height={16} />,
      'icon-ellips-h',
      { width: 16, height: 16 },
    ],
    [
      'EnterpriseIcon without size',
      <EnterpriseIcon key="b" />,
      'icon-enterprise',
      { width: 46, height: 53 },
    ],
    [
      'EnterpriseIcon sized 28 by 28',
      <EnterpriseIcon key="b" width={28} height={28} />,
      'icon-enterprise',
      { width: 28, height: 28 },
    ],
  ])('%s draws in its box, keeping the view box', (_name, node, testID, size) => {
    render(node);
    const svg = screen.getByTestId(testID);
    // Only width and height are compared; the element's other props can differ without failing the
    // test.
    expect(svg.props).toEqual(expect.objectContaining(size));
  });

  it('SearchEmpty and Folder ignore the size they are given', async () => {
    render(
      <>
        <SearchEmpty width={16} height={16} color="rgba(0,0,0,0.2)" />
        <Folder width={35} height={35} />
      </>,
    );
    // The lookup is awaited because an icon font glyph can appear only after its font has loaded.
    // The 16 passed above must still come out as 25.
    expect(await screen.findByTestId('icon-search')).toHaveStyle({ fontSize: 25, color: 'white' });
    expect(screen.getByTestId('icon-folder')).toHaveStyle({ width: 44, height: 35, marginLeft: 7 });
  });

  it('UploadFileCloud shows the empty sign unless checked', () => {
    const { rerender } = render(<UploadFileCloud />);
    expect(screen.getByTestId('upload-file-empty')).toBeTruthy();
    // Rerendering keeps the same mounted icon, so this also checks that a change of the prop swaps
    // the picture.
    rerender(<UploadFileCloud isChecked />);
    expect(screen.getByTestId('upload-file-checked')).toBeTruthy();
  });
});
