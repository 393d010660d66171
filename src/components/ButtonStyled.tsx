import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { TextStyled } from './TextStyled';

export interface ButtonStyledProps extends TouchableOpacityProps {
  children?: ReactNode;
  classNameProps?: string;
  TextclassNameProps?: string;
}

/** A 50-high button that dims while pressed; it has no disabled look of its own. */
export function ButtonStyled({
  children = '',
  classNameProps = '',
  TextclassNameProps = '',
  style,
  ...rest
}: ButtonStyledProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        tw.style('h-[50px] rounded-xl bg-[#18181b] items-center justify-center', classNameProps),
        style,
      ]}
    >
      <TextStyled classNameProps={`font-bold ${TextclassNameProps}`}>{children}</TextStyled>
    </TouchableOpacity>
  );
}

export default ButtonStyled;
