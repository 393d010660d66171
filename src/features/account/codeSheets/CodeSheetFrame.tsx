import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AccessCodeEntry, type AccessCodeEntryProps } from '@/components/AccessCodeEntry';
import { COLORS } from '@/components/colors';
import { HeaderBackButton } from '@/components/HeaderIconButton';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SETTINGS_GRADIENT } from '../SettingsFrame';

export interface CodeSheetFrameProps extends AccessCodeEntryProps {
  /** Hides the sheet (the opening screen removes it). */
  setModal: (open: boolean) => void;
  /** One line in place of the two-line heading. */
  title?: string;
  heading: readonly [string, string];
  /** What stands under "Confirmer". */
  footer?: ReactNode;
  /** A black layer with a spinner covers the sheet, its controls and its back chevron. */
  busy?: boolean;
  testID: string;
}

/**
 * The frame of the access-code sheets: over the whole screen, the settings' gradient, a grab bar
 * (drawn only), a back chevron, the heading, the one code field with "Confirmer", and the block
 * under it.
 */
export function CodeSheetFrame({
  setModal,
  title,
  heading,
  footer,
  busy = false,
  testID,
  ...entry
}: CodeSheetFrameProps) {
  // While busy nothing closes the sheet, the system back action included.
  const close = (open: boolean) => {
    if (!open && !busy) setModal(false);
  };
  return (
    <SheetFrame
      setModal={close}
      colors={SETTINGS_GRADIENT}
      height="100%"
      corners="none"
      slide="none"
      padding={{ top: 0, horizontal: 0, bottom: 0 }}
      backdropColor="transparent"
      inModal
      testID={testID}
    >
      <SheetHandle top={12} />
      <View style={tw`px-4 pt-2`}>
        <HeaderBackButton onPress={() => close(false)} style={tw`self-start`} />
      </View>
      <ScrollView contentContainerStyle={tw`px-5 pt-16 pb-10`} keyboardShouldPersistTaps="handled">
        {title ? (
          <TextStyled classNameProps="text-center text-xl font-semibold mb-8">{title}</TextStyled>
        ) : (
          <>
            <TextStyled classNameProps="text-center text-xl font-semibold">{heading[0]}</TextStyled>
            <TextStyled classNameProps="text-center text-xl font-semibold mb-8">
              {heading[1]}
            </TextStyled>
          </>
        )}
        <AccessCodeEntry {...entry} />
        {footer ? <View style={tw`mt-6`}>{footer}</View> : null}
      </ScrollView>
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID={`${testID}-busy`}>
          <ActivityIndicator size="large" color={COLORS.textPrimary} />
        </View>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  busy: {
    backgroundColor: COLORS.busyLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CodeSheetFrame;
