import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { Logo } from '@/components/Logo';
import { SCREEN_GRADIENT } from '@/components/colors';

/** The splash shown while start-up decides: the logo on a dark gradient, from the first frame. */
export function StartupSplashScreen() {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="startup-splash">
        <LinearGradient colors={SCREEN_GRADIENT} style={{ flex: 1, justifyContent: 'center' }}>
          <Logo classNameProps="w-[158px] h-[35px] self-center" />
        </LinearGradient>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default StartupSplashScreen;
