import { View } from 'react-native';
import ColorPicker, { HueSlider, Panel1 } from 'reanimated-color-picker';

interface Props {
  value: string;
  /** The chosen colour as "#" and hexadecimal digits, once a gesture on the panel ends. */
  onChange: (hex: string) => void;
  /** Height of the box; the colour panel takes three quarters of it. */
  height?: number;
  testID?: string;
}

/** A colour panel with a hue slider under it, both set to `value`. */
export function ColourPickerPanel({ value, onChange, height = 200, testID }: Props) {
  return (
    <View testID={testID}>
      <ColorPicker
        value={value}
        thumbSize={25}
        sliderThickness={15}
        style={{ height, justifyContent: 'space-between' }}
        onCompleteJS={(picked) => onChange(picked.hex)}
      >
        <Panel1 style={{ height: height * 0.75, borderRadius: 12 }} />
        <HueSlider thumbSize={25} sliderThickness={15} />
      </ColorPicker>
    </View>
  );
}
