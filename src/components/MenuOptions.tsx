import { MenuFrame, type MenuProps } from './MenuFrame';

/** An option menu standing near the top right corner of the screen. */
export function MenuOptions({ children, width, setModal }: MenuProps) {
  return (
    <MenuFrame
      variant="options"
      width={width}
      setModal={setModal}
      gradient={['#303030FF', '#1C1C1CFF']}
      testID="menu-options"
    >
      {children}
    </MenuFrame>
  );
}

export default MenuOptions;
