/*
 * Draws one notification as a single pressable card. A press anywhere on it flips one local flag,
 * and that flag drives the line limit of the text, the "Voir plus" label, the chevron and the
 * state told to screen readers. Title and text go through String with an empty fallback, because
 * the entries come from parsed JSON whose fields are not checked one by one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { notificationWhen, type NotificationEntry } from './notificationEntries';

/** One notification: its title, day and time, and its text folded to two lines until touched. */
export function NotificationItem({ data }: { data: NotificationEntry }) {
  // Held per card, so unfolding one leaves its neighbours alone; a card that is mounted again
  // starts folded.
  const [expanded, setExpanded] = useState(false);
  // A missing or unreadable date gives two empty strings here, so the card still renders, just
  // without day and time.
  const when = notificationWhen(data.date);
  return (
    <Pressable
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID="notification-item"
      style={[tw`pb-3 border-b`, { borderColor: COLORS.divider }]}
    >
      <View style={tw`flex-row items-center`}>
        <TextStyled numberOfLines={1} classNameProps="flex-1 font-semibold mr-3">
          {String(data.name ?? '')}
        </TextStyled>
        <View style={[tw`flex-row`, { opacity: 0.5 }]}>
          <TextStyled classNameProps="text-sm">{when.day}</TextStyled>
          <TextStyled classNameProps="text-sm ml-2">{when.time}</TextStyled>
        </View>
      </View>
      <TextStyled numberOfLines={expanded ? undefined : 2} classNameProps="mt-1">
        {String(data.content ?? '')}
      </TextStyled>
      <View style={tw`flex-row items-center mt-1`}>
        <TextStyled classNameProps="font-semibold" style={{ color: COLORS.primary }}>
          {expanded ? 'Voir moins' : 'Voir plus'}
        </TextStyled>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={COLORS.primary}
        />
      </View>
    </Pressable>
  );
}
