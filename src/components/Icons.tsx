import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Size inputs that some icons accept and do not apply. */
interface IgnoredSize {
  width?: number;
  height?: number;
  color?: string;
}

interface Sized {
  width?: number;
  height?: number;
}

/** A magnifying glass, the icon set's glyph, always 25 and white. */
export function SearchEmpty(_props: IgnoredSize) {
  return <Ionicons name="search" size={25} color="white" testID="icon-search" />;
}

/** The letter i in a circle, always 25 and white. */
export function Info(_props: IgnoredSize) {
  return <Ionicons name="information-circle-outline" size={25} color="white" testID="icon-info" />;
}

const uploadFile = require('../../assets/icons/uploadfile.png');
const uploadFileCheck = require('../../assets/icons/uploadfilecheck.png');
const newFolder = require('../../assets/icons/new-folder.png');

/** The upload sign of a file field; marked as done once a file is chosen. */
export function UploadFileCloud({ isChecked = false }: { isChecked?: boolean }) {
  return (
    <Image
      source={isChecked ? uploadFileCheck : uploadFile}
      style={{ width: 45, height: 45 }}
      testID={isChecked ? 'upload-file-checked' : 'upload-file-empty'}
    />
  );
}

/** A folder picture, always 44 by 35. */
export function Folder(_props: Sized) {
  return (
    <Image
      source={newFolder}
      style={{ width: 44, height: 35, marginLeft: 7 }}
      testID="icon-folder"
    />
  );
}

/** A hand holding a payment card, white outline, 24 by 24. */
export function FolderDepense(_props: Sized) {
  return (
    <Svg width={24} height={24} viewBox="0 -3 24 24" fill="none" testID="icon-folder-depense">
      <Rect x={8} y={0.5} width={14} height={9} rx={1.5} stroke="white" strokeWidth={1.3} />
      <Path d="M8 3.5H22" stroke="white" strokeWidth={1.3} />
      <Path d="M17 7H19.5" stroke="white" strokeWidth={1.3} strokeLinecap="round" />
      <Path
        d="M1.5 12.5L5 10.5C6 10 7 10 8 10.4L12.5 12C13.3 12.3 13.3 13.5 12.4 13.6L9 14M1.5 17L4.5 15.5L10.5 17C11.3 17.2 12 17 12.7 16.6L18.5 13.2C19.4 12.7 19 11.4 18 11.6L14 12.6"
        stroke="white"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A dark folder with a plus, for the tiles that create a folder. */
export function FolderSVGAdd({ width = 100, height = 80 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" testID="icon-folder-add">
      <Path
        d="M6 8C6 4.7 8.7 2 12 2H36C38 2 39.8 3 40.9 4.6L45 10H88C91.3 10 94 12.7 94 16V72C94 75.3 91.3 78 88 78H12C8.7 78 6 75.3 6 72V8Z"
        fill="#393939"
      />
      <Rect x={47.5} y={30} width={5} height={30} rx={2.5} fill="#A3A3A3" />
      <Rect x={35} y={42.5} width={30} height={5} rx={2.5} fill="#A3A3A3" />
    </Svg>
  );
}

/** A white building with rows of windows and a door: a business. */
export function EnterpriseIcon({ width = 46, height = 53 }: Sized) {
  const windows = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      windows.push(
        <Rect
          key={`${row}-${col}`}
          x={11 + col * 9}
          y={9 + row * 9}
          width={6}
          height={5}
          rx={1}
          fill="#1C1C1C"
        />,
      );
    }
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 46 53" testID="icon-enterprise">
      <Rect x={5} y={2} width={36} height={51} rx={3} fill="white" />
      {windows}
      <Rect x={18} y={43} width={10} height={10} rx={1} fill="#1C1C1C" />
    </Svg>
  );
}

/** A white bust of a person: a private person. */
export function Particular({ width = 50, height = 50 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="icon-particular">
      <Circle cx={25} cy={16} r={10} fill="white" />
      <Path d="M6 48C6 37 14.5 30 25 30C35.5 30 44 37 44 48H6Z" fill="white" />
    </Svg>
  );
}

/** Three white dots in a row: the "..." menu button. */
export function EllipsH({ width = 12, height = 3 }: Sized & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 3" testID="icon-ellips-h">
      <Circle cx={1.5} cy={1.5} r={1.5} fill="white" />
      <Circle cx={6} cy={1.5} r={1.5} fill="white" />
      <Circle cx={10.5} cy={1.5} r={1.5} fill="white" />
    </Svg>
  );
}

/** The round add button: an olive disc with a white plus. */
export function FloattingBtn({ width = 48, height = 48 }: Sized & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID="icon-floating-btn">
      <Circle cx={24} cy={24} r={24} fill="#999768" />
      <Path d="M24 14V34M14 24H34" stroke="white" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A list: three white lines, each after a dot. */
export function Sort() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-sort">
      {[6, 12, 18].map((y) => (
        <Circle key={`d${y}`} cx={4} cy={y} r={1.5} fill="white" />
      ))}
      {[6, 12, 18].map((y) => (
        <Path
          key={`l${y}`}
          d={`M8.5 ${y}H21`}
          stroke="white"
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

/** A white triangle pointing right. */
export function ArrowR({ width = 7, height = 10 }: Sized & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 10" testID="icon-arrow-r">
      <Path d="M0.5 0.8L6.5 5L0.5 9.2V0.8Z" fill="white" />
    </Svg>
  );
}

/** An olive disc with a check mark. */
export function CheckPrimary() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-check-primary">
      <Circle cx={12} cy={12} r={12} fill="#99976D" />
      <Path
        d="M7 12.5L10.5 16L17 8.5"
        stroke="#414141"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A grey disc with a cross. */
export function XCircle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-x-circle">
      <Circle cx={12} cy={12} r={12} fill="#686666" />
      <Path d="M8 8L16 16M16 8L8 16" stroke="#414141" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export { Logo } from './Logo';
