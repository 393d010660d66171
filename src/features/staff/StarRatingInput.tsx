import { View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import type { StarIconProps } from 'react-native-star-rating-widget';
import { tw } from '@/lib/styles/tw';
import { wholeRating } from './folderUserForm';
import { STAR_GOLD, STAR_WHITE, StarShape } from './StarShape';

/** Full stars gold, every other state (half or empty) white: only whole stars are ever lit. */
function FormStar({ type, size }: StarIconProps) {
  return <StarShape size={size} color={type === 'full' ? STAR_GOLD : STAR_WHITE} />;
}

export interface StarRatingInputProps {
  rating: number;
  onChange: (rating: number) => void;
}

/** The five-star rating of the profile form; what the input reports is cut to whole stars. */
export function StarRatingInput({ rating, onChange }: StarRatingInputProps) {
  // The stars lie in a row of their own width, centred across the form.
  return (
    <View style={tw`items-center my-4`}>
      <StarRating
        testID="profile-rating"
        rating={rating}
        onChange={(value) => onChange(wholeRating(value))}
        starSize={30}
        color={STAR_GOLD}
        emptyColor={STAR_WHITE}
        StarIconComponent={FormStar}
        accessibilityLabel="Note : %value% étoiles"
      />
    </View>
  );
}

export default StarRatingInput;
