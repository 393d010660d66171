import Svg, { Circle, Path } from 'react-native-svg';
import { avatarKind } from './staffFolderPage';

/** The man's avatar: a short-haired head and shoulders on a round ground. */
export function HommePM({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="avatar-homme">
      <Circle cx="32" cy="32" r="32" fill="#3A3A32" />
      <Circle cx="32" cy="26" r="11" fill="#D9C7A8" />
      <Path d="M21 24c0-8 5-12 11-12s11 4 11 12c-3-4-7-5-11-5s-8 1-11 5z" fill="#2B2118" />
      <Path d="M12 56c2-10 10-15 20-15s18 5 20 15a32 32 0 0 1-40 0z" fill={'#9A9768'} />
    </Svg>
  );
}

/** The woman's avatar: long hair framing the head, on a round ground. */
export function FemmePM({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="avatar-femme">
      <Circle cx="32" cy="32" r="32" fill="#3A3A32" />
      <Path d="M19 30c0-11 6-17 13-17s13 6 13 17v9H19z" fill="#2B2118" />
      <Circle cx="32" cy="27" r="10" fill="#D9C7A8" />
      <Path d="M12 56c2-10 10-15 20-15s18 5 20 15a32 32 0 0 1-40 0z" fill="#F5973F" />
    </Svg>
  );
}

/** "Homme" shows the man's avatar; any other value, an empty one included, the woman's. */
export function ProfileAvatar({ sexe, size }: { sexe?: string; size?: number }) {
  return avatarKind(sexe) === 'homme' ? <HommePM size={size} /> : <FemmePM size={size} />;
}

export default ProfileAvatar;
