import { useLocalSearchParams, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { storeSession } from './authFlows';
import { ProductLogo } from './AuthFormView';
import { handleOAuthRedirect, type RedirectStatus } from './oauthRedirect';
import { handOverSignUpForm } from './signUpHandOver';

const STATUS_COLOR: Record<RedirectStatus, string> = {
  success: COLORS.primary,
  error: '#FF6B6B',
  processing: '#FFFFFF',
};

/** The screen a browser sign-in comes back to. */
export function OAuthRedirectScreen() {
  const router = useRouter();
  const params = useLocalSearchParams();
  const key = useMemo(() => JSON.stringify(params), [params]);
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<RedirectStatus>('processing');
  const [message, setMessage] = useState("Traitement de l'authentification...");

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const raw = JSON.parse(key) as Record<string, unknown>;
    void handleOAuthRedirect(raw, {
      setMessage: (next, text) => {
        if (cancelled) return;
        setStatus(next);
        setMessage(text);
      },
    }).then((end) => {
      if (cancelled) return;
      setLoading(false);
      if (end.kind === 'tabs') storeSession(end.reply);
      timer = setTimeout(() => {
        if (end.kind === 'tabs') {
          router.replace('/inside/(tabs)' as never);
        } else if (end.kind === 'signUp') {
          router.replace({
            pathname: '/(auth)/SignUp',
            params: { datas: handOverSignUpForm(end.form) },
          } as never);
        } else {
          router.replace('/(auth)/singIn' as never);
        }
      }, end.delayMs);
    });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [key, router]);

  const color = STATUS_COLOR[status];
  return (
    <LinearGradient
      colors={['#2A2A2A', '#070707']}
      style={tw`flex-1 items-center justify-center px-6`}
    >
      <ProductLogo width={120} height={26} />
      <View style={tw`mt-8 mb-4 items-center`}>
        {loading ? (
          <ActivityIndicator size="large" color={COLORS.primary} testID="oauth-spinner" />
        ) : (
          <View
            style={[
              tw`w-16 h-16 rounded-full items-center justify-center`,
              { backgroundColor: `${color}20` },
            ]}
          >
            <TextStyled classNameProps="text-2xl" style={{ color }}>
              {status === 'success' ? '✓' : status === 'error' ? '✗' : ''}
            </TextStyled>
          </View>
        )}
      </View>
      <TextStyled classNameProps="text-lg text-center" style={{ color }}>
        {message}
      </TextStyled>
      {status === 'processing' ? (
        <View style={tw`flex-row gap-2 mt-4`}>
          {[0.3, 0.5, 0.7].map((opacity) => (
            <View
              key={opacity}
              style={[tw`w-2 h-2 rounded-full`, { backgroundColor: COLORS.primary, opacity }]}
            />
          ))}
        </View>
      ) : null}
      {status === 'error' ? (
        <View style={tw`mt-8 rounded-xl bg-[#FF000019] p-4`}>
          <TextStyled classNameProps="text-sm opacity-70 text-center">
            Vous serez redirigé vers la page de connexion dans quelques secondes...
          </TextStyled>
        </View>
      ) : null}
    </LinearGradient>
  );
}

export default OAuthRedirectScreen;
