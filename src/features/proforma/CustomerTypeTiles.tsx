/*
 * Shows the question and two tiles side by side, and reports the pressed type to the parent, which
 * owns the choice. A press changes nothing here until the parent passes the new `chosen` back.
 */
import { TouchableOpacity, View } from 'react-native';
import { EnterpriseIcon, Particular } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { CustomerTypeChoice } from './proformaSheetsState';

/** "Quel type de client ajouter ?" and its two tiles; the chosen one is fully opaque. */
export function CustomerTypeTiles({
  chosen,
  onChoose,
}: {
  chosen: CustomerTypeChoice;
  /**
   * A press gives one of these two values, even on the tile already chosen, so the tiles offer no
   * way to clear the choice.
   */
  onChoose: (type: 'Enterprise' | 'Particular') => void;
}) {
  // When `chosen` matches neither type, both tiles are dimmed to 0.4; the selected state is also
  // given to screen readers.
  const tile = (type: 'Enterprise' | 'Particular', label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen === type }}
      onPress={() => onChoose(type)}
      style={[
        tw`flex-1 h-[140px] rounded-2xl bg-surfaceRaised items-center justify-center`,
        { opacity: chosen === type ? 1 : 0.4 },
      ]}
    >
      {type === 'Enterprise' ? <EnterpriseIcon /> : <Particular />}
      <TextStyled classNameProps="mt-3 font-semibold">{label}</TextStyled>
    </TouchableOpacity>
  );
  return (
    <View>
      <TextStyled classNameProps="text-xl font-bold text-center mb-6">
        Quel type de client ajouter ?
      </TextStyled>
      <View style={tw`flex-row gap-4`}>
        {tile('Enterprise', 'Une entreprise')}
        {tile('Particular', 'Un particulier')}
      </View>
    </View>
  );
}

export default CustomerTypeTiles;
