/*
 * Renders the classic form purely from the screen state it is given: values come from
 * `screen.form`, each edit goes back through `setField`, and the buttons call the screen's
 * handlers. The `signUp` flag alone decides the title, the name field, the password-reset link and
 * both button labels, so switching mode redraws the same form instead of opening another.
 */
import { TouchableOpacity, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ForgotPasswordLink } from './AuthFormView';
import type { OAuthExampleScreenState } from './useOAuthExampleScreen';

/** The classic sign-in or sign-up beside the providers, and the switch between the two. */
export function OAuthExampleForm({ screen }: { screen: OAuthExampleScreenState }) {
  // `anyLoading` dims and blocks the main button alone; the fields and the mode switch still
  // respond while a provider sign-in runs.
  const { signUp, form, anyLoading } = screen;
  // The two modes swap the same pair of labels: in sign-in the main button reads "Se connecter"
  // and the link "S'inscrire", in sign-up the reverse. Each text therefore appears once at a time,
  // which lets the tests find the button by its label. The name field is mounted in sign-up only,
  // and the reset link in sign-in only.
  return (
    <>
      <TextStyled classNameProps="text-lg font-semibold mb-3">
        {signUp ? 'Inscription classique' : 'Connexion classique'}
      </TextStyled>
      <View style={tw`gap-4`}>
        {signUp ? (
          <InputStyled
            placeholder="Nom et prénom"
            value={form.name}
            onChangeText={screen.setField('name')}
          />
        ) : null}
        <InputStyled
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={screen.setField('email')}
        />
        <InputStyled
          placeholder="Mot de passe"
          secureTextEntry
          autoCapitalize="none"
          value={form.password}
          onChangeText={screen.setField('password')}
        />
        <ButtonStyled
          disabled={anyLoading}
          style={{ backgroundColor: COLORS.primary, opacity: anyLoading ? 0.6 : 1 }}
          onPress={screen.handleRegularSignIn}
        >
          {signUp ? "S'inscrire" : 'Se connecter'}
        </ButtonStyled>
        {!signUp ? <ForgotPasswordLink onPress={screen.openPasswordReset} /> : null}
        <View style={tw`flex-row justify-center`}>
          <TextStyled classNameProps="opacity-60">
            {signUp ? 'Déjà un compte ? ' : 'Pas encore de compte ? '}
          </TextStyled>
          <TouchableOpacity accessibilityRole="link" onPress={screen.toggleMode}>
            <TextStyled style={{ color: COLORS.primary }}>
              {signUp ? 'Se connecter' : "S'inscrire"}
            </TextStyled>
          </TouchableOpacity>
        </View>
      </View>
    </>
  );
}

export default OAuthExampleForm;
