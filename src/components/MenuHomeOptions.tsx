import { MenuFrame, type AnchoredMenuProps } from './MenuFrame';

/** An option menu standing below a measured anchor. */
export function MenuHomeOptions({ children, width, setModal, position }: AnchoredMenuProps) {
  return (
    <MenuFrame
      variant="homeOptions"
      width={width}
      setModal={setModal}
      position={position}
      gradient={['#141414FF', '#161616FF']}
      testID="menu-home-options"
    >
      {children}
    </MenuFrame>
  );
}

export default MenuHomeOptions;
