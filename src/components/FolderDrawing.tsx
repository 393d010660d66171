/*
 * Draws a folder from plain views layered in source order: tab, two tilted sheets, then a gradient
 * pocket over their lower part. The parts have fixed sizes; only the surrounding frame follows the
 * caller's width and height, through a style cache that all drawings share.
 */
import { StyleSheet, View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { VerticalGradient } from './VerticalGradient';

const FOLDER_GRADIENT = ['#8A8A8A', '#4A4A4A'] as const;

/** A grey folder holding two white documents, framed by a faint line. */
export function FolderDrawing({ width = 115, height = 100 }: { width?: number; height?: number }) {
  // Order matters, since later siblings paint over earlier ones: the pocket starts 70 - 52 = 18
  // points down, leaving about 12 points of the front sheet showing above it.
  return (
    <View style={[styles.frame, sizeStyle(width, height)]}>
      <View style={styles.folder}>
        <View style={styles.tab} />
        <View style={styles.back} />
        <View style={styles.front} />
        <VerticalGradient colors={FOLDER_GRADIENT} style={styles.pocket} />
      </View>
    </View>
  );
}

// Drawn many times in a list: the styles are made once, the frame's size once per size.
const styles = StyleSheet.create({
  frame: tw`rounded-xl border border-[#ffffff14] items-center justify-center`,
  folder: tw`w-[88px] h-[70px]`,
  tab: tw`absolute left-0 top-0 w-[36px] h-[14px] rounded-t-md bg-[#5c5c5c]`,
  back: tw`absolute left-[14px] top-[8px] w-[52px] h-[50px] rounded bg-white rotate-[-6deg]`,
  front: tw`absolute left-[26px] top-[6px] w-[52px] h-[50px] rounded bg-[#F2F2F2] rotate-[5deg]`,
  pocket: tw`absolute left-0 right-0 bottom-0 h-[52px] rounded-lg`,
});

const sizes = new Map<string, { width: number; height: number }>();

/**
 * The "x" keeps sizes apart: 11 by 15 and 111 by 5 would otherwise both give "1115".
 */
function sizeStyle(width: number, height: number) {
  const key = `${width}x${height}`;
  let size = sizes.get(key);
  if (!size) {
    size = StyleSheet.create({ size: { width, height } }).size;
    sizes.set(key, size);
  }
  return size;
}

export default FolderDrawing;
