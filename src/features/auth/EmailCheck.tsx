import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { HeaderBackButton } from '@/components/HeaderIconButton';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { showAuthToast } from './authToast';
import {
  checkCodeOTP,
  sendCodeOTP,
  sendConfirmPassword,
  updateUserPasswordOut,
} from '@/api/emailCode/emailCode';
import {
  EMAIL_UNKNOWN,
  newPasswordProblem,
  nextCode,
  PASSWORD_RESET_DONE,
  requestEmail,
} from './passwordReset';
import { routes } from '@/lib/navigation/routes';

type Step = 'email' | 'code' | 'password';

function warn(error: unknown) {
  console.warn('[password reset] request failed', error instanceof Error ? error.message : error);
}

/** Forgotten password: the e-mail, the code sent to it, then the new password. */
export function EmailCheck() {
  const router = useRouter();
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [acceptedCode, setAcceptedCode] = useState('');

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.signIn());
  };

  const onContinue = async () => {
    const address = requestEmail(email);
    if (address.length < 5) return;
    try {
      const result = await sendCodeOTP(address);
      if (result !== null) setStep('code');
      else showAuthToast(EMAIL_UNKNOWN);
    } catch (error) {
      warn(error);
    }
  };

  const onConfirmCode = async () => {
    if (code.length < 4) return;
    const typed = code;
    try {
      const reply = await checkCodeOTP(requestEmail(email), typed);
      if (!reply || !(reply as { id?: unknown }).id) {
        setCodeError(true);
        return;
      }
      setAcceptedCode(typed);
      setStep('password');
    } catch (error) {
      warn(error);
    }
  };

  const onConfirmPassword = async () => {
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showAuthToast(problem);
      return;
    }
    const address = requestEmail(email);
    try {
      const result = await updateUserPasswordOut(password, address, acceptedCode);
      if (result === null) return;
      await sendConfirmPassword(address).catch(warn);
      showAuthToast(PASSWORD_RESET_DONE, 'success');
      goBack();
    } catch (error) {
      warn(error);
    }
  };

  return (
    <LinearGradient colors={['#2A2A2A', '#070707']} style={tw`flex-1`}>
      <SafeAreaView style={tw`flex-1`}>
        <KeyboardAvoidingView
          style={tw`flex-1`}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <HeaderBackButton
            onPress={goBack}
            style={tw`ml-4 mt-2 w-10 h-10 items-center justify-center`}
          />
          <ScrollView
            contentContainerStyle={tw`px-5 pt-10 pb-10`}
            keyboardShouldPersistTaps="handled"
          >
            {step === 'email' ? (
              <View style={tw`gap-4`}>
                <TextStyled classNameProps="text-2xl font-bold text-center">
                  Saisissez votre email
                </TextStyled>
                <View>
                  <TextStyled classNameProps="text-center opacity-60">
                    Veuillez indiquer l&apos;adresse e-mail
                  </TextStyled>
                  <TextStyled classNameProps="text-center opacity-60">
                    associée à votre compte
                  </TextStyled>
                </View>
                <InputStyled
                  placeholder="Email"
                  autoCapitalize="none"
                  keyboardType="email-address"
                  value={email}
                  onChangeText={(t) => setEmail(t.toLowerCase())}
                />
                <ButtonStyled
                  style={{ backgroundColor: COLORS.primary }}
                  onPress={() => void onContinue()}
                >
                  Continuer
                </ButtonStyled>
              </View>
            ) : null}
            {step === 'code' ? (
              <View style={tw`gap-4`}>
                <View>
                  <TextStyled classNameProps="text-2xl font-bold text-center">
                    Entrez le code reçu pour
                  </TextStyled>
                  <TextStyled classNameProps="text-2xl font-bold text-center">
                    réinitialiser votre mot de passe
                  </TextStyled>
                </View>
                <View
                  style={tw`flex-row items-center h-[50px] rounded-xl bg-[#FFFFFF08] border border-[#FFFFFF1A] px-4`}
                >
                  <Ionicons name="lock-closed-outline" size={20} color={COLORS.grey} />
                  <TextInput
                    style={tw`flex-1 ml-3 text-white text-base`}
                    placeholder="Code d'accès"
                    keyboardType="number-pad"
                    returnKeyType="done"
                    returnKeyLabel="Done"
                    value={code}
                    onChangeText={(t) => {
                      setCode((current) => nextCode(current, t));
                      setCodeError(false);
                    }}
                  />
                </View>
                {codeError ? (
                  <TextStyled classNameProps="text-red-500">Code OTP incorrect</TextStyled>
                ) : null}
                <ButtonStyled
                  style={{ backgroundColor: COLORS.primary, opacity: code.length < 4 ? 0.3 : 1 }}
                  onPress={() => void onConfirmCode()}
                >
                  Confirmer
                </ButtonStyled>
              </View>
            ) : null}
            {step === 'password' ? (
              <View style={tw`gap-4`}>
                <TextStyled classNameProps="text-2xl font-bold text-center">
                  Nouveau mot de passe
                </TextStyled>
                <View style={tw`gap-2`}>
                  <TextStyled classNameProps="text-sm opacity-80">
                    Nouveau mot de passe *
                  </TextStyled>
                  <InputStyled
                    placeholder="*************"
                    secureTextEntry
                    autoCapitalize="none"
                    value={password}
                    onChangeText={setPassword}
                    testID="new-password"
                  />
                </View>
                <View style={tw`gap-2`}>
                  <TextStyled classNameProps="text-sm opacity-80">
                    Confirmation de mot de passe *
                  </TextStyled>
                  <InputStyled
                    placeholder="*************"
                    secureTextEntry
                    autoCapitalize="none"
                    value={confirmation}
                    onChangeText={setConfirmation}
                    testID="confirm-password"
                  />
                </View>
                <ButtonStyled
                  style={{ backgroundColor: COLORS.primary }}
                  onPress={() => void onConfirmPassword()}
                >
                  Confirmer
                </ButtonStyled>
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </LinearGradient>
  );
}

export default EmailCheck;
