/*
 * Draws a fixed column of identical text rows, with no props or state.
 */
import { Text, View } from 'react-native';

/** Seven lines of "Demo". */
export function Demo() {
  return (
    <View>
      {Array.from({ length: 7 }, (_, i) => (
        <Text key={i}>Demo</Text>
      ))}
    </View>
  );
}

export default Demo;
