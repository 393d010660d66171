/*
 * Shows a trigger and, once it is pressed, a transparent modal holding a list of actions. A press
 * measures the trigger in the window, and the stored measure both opens the modal and places the
 * list. The backdrop, the system's close request and every item clear that measure, which closes
 * the menu.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Appearance,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { tw } from '@/lib/styles/tw';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

export interface MyMenuItem {
  /**
   * Serves as the row's key as well as its text, so two items of one menu must not share a title.
   */
  title: string;
  onSelect: () => void;
}

export interface MyMenuProps {
  /** The element that opens the menu. */
  menu: ReactNode;
  items: readonly MyMenuItem[];
  /** Announced for the trigger. */
  accessibilityLabel?: string;
  /** The trigger's box (a touch target larger than its drawing). */
  triggerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const MENU_WIDTH = 200;

// The menu's look follows the app's dark theme: set once, when the menu is first loaded.
Appearance.setColorScheme?.('dark');

/** A dropdown menu under its trigger; choosing an item closes it and runs the item's action. */
export function MyMenu({
  menu,
  items,
  accessibilityLabel,
  triggerStyle,
  testID = 'my-menu',
}: MyMenuProps) {
  const trigger = useRef<View>(null);
  // Null means closed; there is no separate visible flag, so the menu cannot be open without a
  // position.
  const [anchor, setAnchor] = useState<{ top: number; right: number } | null>(null);

  const open = () => {
    const node = trigger.current;
    if (!node) return;
    // The measure arrives in a callback, so the menu opens only once its place is known, and each
    // opening measures afresh.
    node.measureInWindow((x, y, width, height) => {
      const windowWidth = Dimensions.get('window').width;
      // The right edges line up, at least 8 from the window's side. In a window 400 wide, a
      // trigger at x 340, 44 wide, gives 400 - 340 - 44 = 16; one at x 360, 40 wide, gives 0,
      // raised to 8.
      setAnchor({ top: y + height + 4, right: Math.max(8, windowWidth - x - width) });
    });
  };

  return (
    <>
      <TouchableOpacity
        ref={trigger}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={triggerStyle}
        testID={testID}
      >
        {menu}
      </TouchableOpacity>
      <Modal transparent visible={anchor !== null} onRequestClose={() => setAnchor(null)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          accessibilityLabel="Fermer"
          testID={`${testID}-backdrop`}
        />
        {anchor ? (
          <View
            style={[
              tw`absolute rounded-xl py-1`,
              { top: anchor.top, right: anchor.right, width: MENU_WIDTH },
              { backgroundColor: COLORS.surfaceRaised },
            ]}
            accessibilityRole="menu"
          >
            {items.map((item, index) => (
              <TouchableOpacity
                key={item.title}
                accessibilityRole="menuitem"
                style={[
                  tw`px-4 py-3`,
                  index < items.length - 1 ? tw`border-b border-white/10` : null,
                ]}
                onPress={() => {
                  // Closing is requested before the action runs, so an action that throws still
                  // leaves the menu closed.
                  setAnchor(null);
                  item.onSelect();
                }}
              >
                <TextStyled>{item.title}</TextStyled>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

export default MyMenu;
