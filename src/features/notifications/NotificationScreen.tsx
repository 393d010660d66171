/*
 * Shows the notifications passed in the route parameter, without fetching anything itself. The
 * JSON text is turned into entries once, then either the empty text or a scrolling column of cards
 * is drawn, each card fading in a little after the one above it. The empty View in the header's
 * actions only takes up room beside the centred title.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FadeInView } from '@/components/FadeInView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { notificationKey, readNotificationEntries } from './notificationEntries';
import { NotificationItem } from './NotificationItem';

/**
 * Extra delay per place in the list, in milliseconds: the first card starts at 0, the fourth at
 * 300.
 */
export const NOTIFICATION_STAGGER_MS = 100;

/** "Notifications": the list handed over in `datas`, read once when the screen opens. */
export function NotificationScreen() {
  const { datas } = useLocalSearchParams<{ datas?: string }>();
  // The lazy initialiser keeps re-renders from parsing the JSON again. A new `datas` given to a
  // mounted screen is therefore not picked up until it mounts anew.
  const [entries] = useState(() => readNotificationEntries(datas));
  return (
    <Screen testID="notifications-screen">
      <ScreenHeader fallbackHref={routes.financeTab()} actions={<View style={tw`w-11 h-11`} />}>
        <TextStyled
          accessibilityRole="header"
          numberOfLines={1}
          classNameProps="flex-1 text-center text-lg font-bold"
        >
          Notifications
        </TextStyled>
      </ScreenHeader>
      {entries.length === 0 ? (
        <View style={tw`h-[80%] items-center justify-center`}>
          <TextStyled classNameProps="text-[18px] font-bold" style={{ opacity: 0.4 }}>
            Aucun contenu
          </TextStyled>
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[tw`px-4 pt-2`, { gap: 10, paddingBottom: 100 }]}
        >
          {entries.map((entry, index) => (
            <FadeInView key={notificationKey(entry, index)} delay={NOTIFICATION_STAGGER_MS * index}>
              <NotificationItem data={entry} />
            </FadeInView>
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

export default NotificationScreen;
