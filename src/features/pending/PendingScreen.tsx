/*
 * Placeholder page that prints the current path, so one component can serve several routes and
 * still show which one was opened. The "Retour" button is drawn only when the router has a page to
 * go back to; on a route opened directly with no history, it is left out.
 */
import { usePathname, useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonStyled } from '@/components/ButtonStyled';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/** Stands in for a screen that is not built yet. */
export function PendingScreen() {
  const pathname = usePathname();
  const router = useRouter();
  return (
    <SafeAreaView style={tw`flex-1 bg-background items-center justify-center px-6`}>
      <TextStyled classNameProps="text-center mb-2">Cet écran arrive bientôt.</TextStyled>
      <TextStyled classNameProps="text-center text-grey mb-6" testID="pending-path">
        {pathname}
      </TextStyled>
      {router.canGoBack() ? (
        <ButtonStyled classNameProps="px-6" onPress={() => router.back()}>
          Retour
        </ButtonStyled>
      ) : null}
    </SafeAreaView>
  );
}

export default PendingScreen;
