import { Text, type TextProps } from 'react-native';
import { tw } from '@/lib/styles/tw';

export interface TextStyledProps extends TextProps {
  classNameProps?: string;
}

/** White text, size 16, line height 24; the caller's classes win, a direct style wins over all. */
export function TextStyled({ classNameProps = '', style, ...rest }: TextStyledProps) {
  return (
    <Text {...rest} style={[tw.style('text-white text-base leading-6', classNameProps), style]} />
  );
}

export default TextStyled;
