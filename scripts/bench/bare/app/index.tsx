import { useState } from 'react';
import { Button, Text, TextInput, View } from 'react-native';

/** The bare app's one screen: one text, one e-mail field, one button. */
export default function Index() {
  const [email, setEmail] = useState('');
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 20, gap: 16 }}>
      <Text>Identifiez-vous</Text>
      <TextInput
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <Button title="Se connecter" onPress={() => setEmail('')} />
    </View>
  );
}
