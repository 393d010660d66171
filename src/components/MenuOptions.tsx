import { MenuFrame, type MenuProps } from './MenuFrame';
import { GRADIENTS } from './colors';

/** An option menu standing near the top right corner of the screen. */
export function MenuOptions({ children, width, setModal }: MenuProps) {
  return (
    <MenuFrame
      variant="options"
      width={width}
      setModal={setModal}
      gradient={GRADIENTS.menu}
      testID="menu-options"
    >
      {children}
    </MenuFrame>
  );
}

export default MenuOptions;
