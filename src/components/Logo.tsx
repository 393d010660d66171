import { Image, View } from 'react-native';
import { tw } from '@/lib/styles/tw';

const fullLogo = require('../../assets/images/logo-nalvo-complet.png');

/**
 * The product's full logo; the caller's classes give its size and margins. Its own file: the
 * first screen shows it without the icon set.
 */
export function Logo({ classNameProps = '' }: { classNameProps?: string }) {
  return (
    <View style={tw.style(classNameProps)} testID="logo">
      <Image source={fullLogo} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
    </View>
  );
}
