import { useState } from 'react';
import { View } from 'react-native';
import { requestReadAgain } from '@/lib/query/readAgain';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { TextStyled } from './TextStyled';

export const ROUTE_ERROR_TITLE = 'Cet écran a rencontré un problème.';
export const ROUTE_ERROR_HINT =
  'Vos données sont en sécurité sur le serveur. Réessayez ; si le problème revient, revenez plus tard.';

export interface RouteErrorBoundaryProps {
  error: Error;
  retry: () => Promise<void>;
}

/**
 * What a route shows in place of a blank page when it fails while drawing: a French message
 * and "Réessayer", which reads the route's data again and draws it anew. Every route file exports it as `ErrorBoundary`.
 */
export function RouteErrorBoundary({ error, retry }: RouteErrorBoundaryProps) {
  const [retrying, setRetrying] = useState(false);
  if (process.env.NODE_ENV !== 'test') console.warn('[route] failed to draw', error.message);
  const again = () => {
    if (retrying) return;
    setRetrying(true);
    // What the route had read may be what broke it: it is read again when the route is drawn.
    requestReadAgain();
    retry().finally(() => setRetrying(false));
  };
  return (
    <View style={tw`flex-1 bg-black items-center justify-center px-8`} accessibilityRole="alert">
      <TextStyled classNameProps="text-lg font-bold text-center mb-2">
        {ROUTE_ERROR_TITLE}
      </TextStyled>
      <TextStyled classNameProps="text-sm text-center text-textSoft mb-6">
        {ROUTE_ERROR_HINT}
      </TextStyled>
      <ButtonStyled classNameProps="px-8" onPress={again} disabled={retrying}>
        Réessayer
      </ButtonStyled>
    </View>
  );
}

export default RouteErrorBoundary;
