/*
 * Passes an anchored menu's children, width, position and closing callback to `MenuFrame`, adding
 * only the `homeOptions` variant, the home menu gradient and a test id.
 */
import { MenuFrame, type AnchoredMenuProps } from './MenuFrame';
import { GRADIENTS } from './colors';

/** An option menu standing below a measured anchor. */
export function MenuHomeOptions({ children, width, setModal, position }: AnchoredMenuProps) {
  return (
    <MenuFrame
      variant="homeOptions"
      width={width}
      setModal={setModal}
      position={position}
      gradient={GRADIENTS.homeMenu}
      testID="menu-home-options"
    >
      {children}
    </MenuFrame>
  );
}

export default MenuHomeOptions;
