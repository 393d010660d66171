import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '@/components/Screen';
import { TextStyled } from '@/components/TextStyled';
import { useProfileType } from '@/lib/session/profileType';
import { tw } from '@/lib/styles/tw';
import { InventoryManagement } from '@/features/stock';
import { gestionCards } from './gestionCards';
import { ItemGestion } from './ItemGestion';
import { SCREEN_GRADIENT } from '@/components/colors';

/** The service mode's hub: one card per management screen. */
function GestionHub() {
  const router = useRouter();
  return (
    <View style={tw`flex-1`}>
      <LinearGradient colors={SCREEN_GRADIENT} style={StyleSheet.absoluteFill} />
      <Screen style={{ backgroundColor: 'transparent' }}>
        <StatusBar style="light" />
        <ScrollView contentContainerStyle={tw`px-4 pb-32`}>
          <TextStyled accessibilityRole="header" classNameProps="text-3xl font-bold mt-4 mb-6">
            Gestion
          </TextStyled>
          <View style={{ gap: 14 }}>
            {gestionCards.map((card) => (
              <ItemGestion
                key={card.label}
                card={card}
                onPress={() => router.navigate(card.link)}
              />
            ))}
          </View>
        </ScrollView>
      </Screen>
    </View>
  );
}

/** The fourth tab: the stock screen in the inventory mode, the management hub otherwise. */
export function GestionTabScreen() {
  const { isInventory, refresh } = useProfileType();
  // A mode changed while the tab was hidden decides the body as soon as it shows.
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
  return isInventory ? <InventoryManagement /> : <GestionHub />;
}

export default GestionTabScreen;
