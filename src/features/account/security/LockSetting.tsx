import { Switch, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export interface LockSettingProps {
  label: string;
  lines: readonly string[];
  value: boolean;
  /** A touch, towards on or off: the switch stays where the stored lock is. */
  onTouch: () => void;
  testID: string;
}

/** One lock: its label and dimmed lines, and a switch that shows the stored lock. */
export function LockSetting({ label, lines, value, onTouch, testID }: LockSettingProps) {
  return (
    <View style={tw`flex-row items-center py-4`}>
      <View style={tw`flex-1 pr-3`}>
        <TextStyled classNameProps="font-semibold">{label}</TextStyled>
        {lines.map((line) => (
          <TextStyled key={line} classNameProps="text-sm opacity-50">
            {line}
          </TextStyled>
        ))}
      </View>
      <Switch
        value={value}
        onValueChange={() => onTouch()}
        thumbColor={COLORS.textPrimary}
        trackColor={{ true: COLORS.primary, false: COLORS.grey }}
        {...({ activeThumbColor: COLORS.textPrimary } as object)}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export default LockSetting;
