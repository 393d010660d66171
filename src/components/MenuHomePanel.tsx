import { MenuFrame, type AnchoredMenuProps } from './MenuFrame';

/** An anchored menu without the framed panel: the entries stand on the backdrop. */
export function MenuHomePanel({ children, width, setModal, position }: AnchoredMenuProps) {
  return (
    <MenuFrame
      variant="homePanel"
      width={width}
      setModal={setModal}
      position={position}
      testID="menu-home-panel"
    >
      {children}
    </MenuFrame>
  );
}

export default MenuHomePanel;
