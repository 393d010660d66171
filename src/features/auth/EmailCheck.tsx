/*
 * Lays out the frame of the password reset: gradient, screen edges, back button and a scroll area
 * around the current step. The state comes from useEmailCheckScreen and is handed down whole to
 * EmailCheckStep, so the frame stays mounted while the steps change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SCREEN_GRADIENT } from '@/components/colors';
import { HeaderBackButton } from '@/components/HeaderIconButton';
import { Screen } from '@/components/Screen';
import { tw } from '@/lib/styles/tw';
import { EmailCheckStep } from './EmailCheckSteps';
import { useEmailCheckScreen } from './useEmailCheckScreen';

/** Forgotten password: the e-mail, the code sent to it, then the new password. */
export function EmailCheck() {
  // Called once, here, so that the back button and the step work on the same state.
  const screen = useEmailCheckScreen();
  return (
    <LinearGradient colors={SCREEN_GRADIENT} style={tw`flex-1`}>
      <Screen edges={['top', 'bottom', 'left', 'right']} style={{ backgroundColor: 'transparent' }}>
        <KeyboardAvoidingView
          style={tw`flex-1`}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <HeaderBackButton
            onPress={screen.goBack}
            style={tw`ml-4 mt-2 w-10 h-10 items-center justify-center`}
          />
          <ScrollView
            contentContainerStyle={tw`px-5 pt-10 pb-10`}
            keyboardShouldPersistTaps="handled"
          >
            <EmailCheckStep screen={screen} />
          </ScrollView>
        </KeyboardAvoidingView>
      </Screen>
    </LinearGradient>
  );
}

export default EmailCheck;
