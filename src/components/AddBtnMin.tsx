import Svg, { Circle, Path } from 'react-native-svg';

/** A grey disc with a minus sign, 24 by 24. */
export function AddBtnMin() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="add-btn-min">
      <Circle cx={12} cy={12} r={11.14} fill="#505050" />
      <Path d="M6.86 12H17.14" stroke="#ACACAC" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default AddBtnMin;
