/*
 * Draws the menu that switches the home between its two modes. It holds no state: the current mode
 * comes in as `isInventory`, a tap sends the entry's own mode to `onChoose`, and `MenuHomeOptions`
 * places the entries at `position` and asks for closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { MenuHomeOptions } from '@/components/MenuHomeOptions';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface ModeMenuProps {
  isInventory: boolean;
  /**
   * The home tab passes the badge's window coordinates, as measured at the tap.
   */
  position: { x: number; y: number };
  onClose: () => void;
  /** true: the inventory mode ("Espace Vente"); false: the service mode. */
  onChoose: (isInventory: boolean) => void;
}

/**
 * The order matters, since the first entry carries the dividing line. Labels double as React keys
 * and must differ. `as const` keeps the icon names as literals, which the typed `name` of Ionicons
 * needs.
 */
const ENTRIES = [
  { mode: true, label: 'Espace Vente', icon: 'storefront-outline' },
  { mode: false, label: 'Espace Prestation', icon: 'briefcase-outline' },
] as const;

/** The two modes under the badge; the current one is checked and at full opacity. */
export function ModeMenu({ isInventory, position, onClose, onChoose }: ModeMenuProps) {
  return (
    <MenuHomeOptions width={250} position={position} setModal={() => onClose()}>
      <TextStyled classNameProps="text-xs px-4 pt-1" style={{ color: COLORS.primary }}>
        Sélectionnez votre activité
      </TextStyled>
      {ENTRIES.map((entry, index) => {
        // The two entries hold opposite modes, so exactly one is current.
        const current = entry.mode === isInventory;
        // The current entry stays pressable and still calls `onChoose` with the same mode. A
        // choice does not call `onClose`, so closing the menu after it is up to the parent.
        return (
          <TouchableOpacity
            key={entry.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: current }}
            onPress={() => onChoose(entry.mode)}
            style={[
              tw`flex-row items-center px-4 py-3`,
              index === 0 ? tw`border-b border-white/10` : null,
              { opacity: current ? 1 : 0.3, gap: 10 },
            ]}
          >
            <Ionicons name={entry.icon} size={20} color={COLORS.textPrimary} />
            <View style={tw`flex-1`}>
              <TextStyled>{entry.label}</TextStyled>
            </View>
            <Ionicons
              name={current ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={current ? COLORS.primary : COLORS.textPrimary}
            />
          </TouchableOpacity>
        );
      })}
    </MenuHomeOptions>
  );
}
