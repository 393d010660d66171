import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { litStars } from './staffFolderPage';
import { STAR_GOLD, STAR_WHITE, StarShape } from './StarShape';

/** Five stars, the first ones gold up to the whole number at the start of `rate`. */
export function StarRow({ rate, size = 14 }: { rate?: string; size?: number }) {
  const lit = litStars(rate);
  return (
    <View
      style={tw`flex-row`}
      accessible
      accessibilityLabel={`${lit} étoiles sur 5`}
      testID="card-stars"
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <StarShape key={n} size={size} color={n <= lit ? STAR_GOLD : STAR_WHITE} />
      ))}
    </View>
  );
}

export default StarRow;
