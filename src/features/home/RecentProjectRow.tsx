import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { projectRowClient, projectRowState, type ProjectRowSource } from '@/features/project';
import { rowDayText, rowText } from '@/lib/format/rowFigures';
import { tw } from '@/lib/styles/tw';
import type { HomeRow } from './useHomeScreen';

// The row's two lines are one wrapped row of four texts, half and half then three fifths and two:
// no frame per line, no text component of ours per text.
const ROW = tw`py-3 mb-[14px] border-b border-divider flex-row flex-wrap items-center`;
const TEXT = tw`text-white text-base leading-6`;
const NAME = [TEXT, tw`font-semibold w-1/2`];
const STATE = [TEXT, tw`text-sm w-1/2 text-right`];
const DAY = [TEXT, tw`text-sm w-3/5 opacity-50`];
const CLIENT = [TEXT, tw`text-sm w-2/5 text-right opacity-50`];

export interface RecentProjectRowProps {
  item: HomeRow;
  onOpen: (project: HomeRow) => void;
}

/** A recent project of the home: name and state, then the day and the client; a tap opens it. */
export const RecentProjectRow = memo(function RecentProjectRow({
  item,
  onOpen,
}: RecentProjectRowProps) {
  const state = projectRowState(item.type);
  return (
    <TouchableOpacity accessibilityRole="button" style={ROW} onPress={() => onOpen(item)}>
      <Text numberOfLines={1} style={NAME}>
        {rowText(item.name)}
      </Text>
      <Text style={state ? [STATE, { color: state.color }] : STATE}>{state?.label ?? ''}</Text>
      <Text style={DAY}>{rowDayText(item.createdAt)}</Text>
      <Text numberOfLines={1} style={CLIENT}>
        {projectRowClient(item as ProjectRowSource)}
      </Text>
    </TouchableOpacity>
  );
});
