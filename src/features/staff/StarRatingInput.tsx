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
  return (
    <StarRating
      testID="profile-rating"
      rating={rating}
      onChange={(value) => onChange(wholeRating(value))}
      starSize={30}
      color={STAR_GOLD}
      emptyColor={STAR_WHITE}
      StarIconComponent={FormStar}
      style={tw`items-center my-4`}
      accessibilityLabel="Note : %value% étoiles"
    />
  );
}

export default StarRatingInput;
