import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/** A customer list that could not load: the message in red and a "Réessayer" button. */
export function CustomersLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={tw`flex-1 items-center justify-center px-8`}>
      <TextStyled classNameProps="text-center text-red-400">{message}</TextStyled>
      <ButtonStyled
        classNameProps="mt-4 px-8"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onRetry}
      >
        Réessayer
      </ButtonStyled>
    </View>
  );
}

export default CustomersLoadError;
