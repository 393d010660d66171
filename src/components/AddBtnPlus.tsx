import Svg, { Circle, Rect } from 'react-native-svg';

/** A grey disc with a plus sign, 24 by 24. */
export function AddBtnPlus() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="add-btn-plus">
      <Circle cx={12} cy={12} r={12} fill="#505050" />
      <Rect x={11} y={5} width={2} height={14} fill="#ACACAC" />
      <Rect x={5} y={11} width={14} height={2} fill="#ACACAC" />
    </Svg>
  );
}

export default AddBtnPlus;
