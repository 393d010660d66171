import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

export interface ButtonStyledProps extends TouchableOpacityProps {
  children?: ReactNode;
  classNameProps?: string;
  TextclassNameProps?: string;
  /** The action runs: a spinner in place of the label, and no press taken. */
  busy?: boolean;
}

/**
 * A 50-high button that dims while pressed. Disabled, it is drawn at half opacity (a style given
 * by the caller still wins); busy, it shows a spinner and takes no press.
 */
export function ButtonStyled({
  children = '',
  classNameProps = '',
  TextclassNameProps = '',
  style,
  busy = false,
  disabled,
  accessibilityState,
  ...rest
}: ButtonStyledProps) {
  const off = disabled === true || busy;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={off}
      accessibilityState={{
        ...accessibilityState,
        disabled: off || accessibilityState?.disabled,
        busy: busy || accessibilityState?.busy,
      }}
      style={[
        tw.style('h-[50px] rounded-xl bg-button items-center justify-center', classNameProps),
        off ? { opacity: 0.5 } : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.textPrimary} accessibilityLabel="Chargement" />
      ) : (
        <TextStyled classNameProps={`font-bold ${TextclassNameProps}`}>{children}</TextStyled>
      )}
    </TouchableOpacity>
  );
}

export default ButtonStyled;
