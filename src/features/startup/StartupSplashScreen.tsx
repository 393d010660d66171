import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

/** The splash shown while start-up decides: a dark gradient, nothing else. */
export function StartupSplashScreen() {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="startup-splash">
        <LinearGradient colors={['#2A2A2A', '#070707']} style={{ flex: 1 }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default StartupSplashScreen;
