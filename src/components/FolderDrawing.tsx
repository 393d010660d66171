import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';

/** A grey folder holding two white documents, framed by a faint line. */
export function FolderDrawing({ width = 115, height = 100 }: { width?: number; height?: number }) {
  return (
    <View
      style={[
        tw`rounded-xl border border-[#ffffff14] items-center justify-center`,
        { width, height },
      ]}
    >
      <View style={tw`w-[88px] h-[70px]`}>
        <View style={tw`absolute left-0 top-0 w-[36px] h-[14px] rounded-t-md bg-[#5c5c5c]`} />
        <View
          style={tw`absolute left-[14px] top-[8px] w-[52px] h-[50px] rounded bg-white rotate-[-6deg]`}
        />
        <View
          style={tw`absolute left-[26px] top-[6px] w-[52px] h-[50px] rounded bg-[#F2F2F2] rotate-[5deg]`}
        />
        <LinearGradient
          colors={['#8A8A8A', '#4A4A4A']}
          style={tw`absolute left-0 right-0 bottom-0 h-[52px] rounded-lg`}
        />
      </View>
    </View>
  );
}

export default FolderDrawing;
