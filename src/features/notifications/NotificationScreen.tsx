import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { readNotificationEntries, type NotificationEntry } from './notificationEntries';

/** The notifications handed over in `datas`, read once; each can be dismissed here. */
export function NotificationScreen() {
  const { datas } = useLocalSearchParams<{ datas?: string }>();
  const [entries, setEntries] = useState<NotificationEntry[]>(() => readNotificationEntries(datas));
  const dismiss = (index: number) => setEntries((list) => list.filter((_, i) => i !== index));
  return (
    <Screen>
      <ScreenHeader title="Notifications" fallbackHref={routes.financeTab()} />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={tw`px-4 pb-10 gap-2`}
        ListEmptyComponent={
          <TextStyled classNameProps="text-center py-16" style={{ color: COLORS.textMuted }}>
            Aucun contenu
          </TextStyled>
        }
        renderItem={({ item, index }) => (
          <View style={tw`flex-row items-start rounded-2xl bg-white/5 p-4 gap-3`}>
            <View style={tw`flex-1`}>
              <TextStyled classNameProps="font-semibold">{String(item.title ?? '')}</TextStyled>
              <TextStyled classNameProps="text-sm text-white/70">
                {String(item.body ?? item.message ?? '')}
              </TextStyled>
            </View>
            <Pressable
              onPress={() => dismiss(index)}
              accessibilityRole="button"
              accessibilityLabel="Retirer"
              hitSlop={8}
            >
              <Ionicons name="close" size={20} color="white" />
            </Pressable>
          </View>
        )}
      />
    </Screen>
  );
}

export default NotificationScreen;
