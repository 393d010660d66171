import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { TextStyled } from './TextStyled';
import { COLORS } from './colors';

export interface EmptyStateProps {
  title: string;
  /** Dim lines under the title. */
  hints?: readonly ReactNode[];
  /** The glyph of the picture; an open folder unless told. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** The room the picture takes. */
  pictureWidth?: number;
  pictureHeight?: number;
  testID?: string;
}

/** An empty list: its picture, its line and, when given, its dim hint lines. */
export function EmptyState({
  title,
  hints = [],
  icon = 'folder-open-outline',
  pictureWidth = 340,
  pictureHeight = 230,
  testID,
}: EmptyStateProps) {
  return (
    <View style={tw`flex-1 items-center pt-10 px-6`} testID={testID}>
      <View
        style={[
          tw`max-w-full items-center justify-center`,
          { width: pictureWidth, height: pictureHeight },
        ]}
      >
        <View style={tw`w-[170px] h-[130px] rounded-3xl bg-surface items-center justify-center`}>
          <Ionicons name={icon} size={72} color={COLORS.emptyIcon} />
        </View>
      </View>
      <TextStyled classNameProps="text-lg font-semibold mt-2">{title}</TextStyled>
      {hints.map((line, index) => (
        <TextStyled key={index} classNameProps="text-sm text-center opacity-40">
          {line}
        </TextStyled>
      ))}
    </View>
  );
}

export default EmptyState;
