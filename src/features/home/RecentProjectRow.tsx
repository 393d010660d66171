import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { projectRowClient, projectRowState, type ProjectRowSource } from '@/features/project';
import { rowDayText, rowText } from '@/lib/format/rowFigures';
import { recentRowStyles as s, rowColour } from './recentRowStyles';
import type { HomeRow } from './useHomeScreen';

const CLIENT = [s.secondEnd, s.faint];

export interface RecentProjectRowProps {
  item: HomeRow;
  onOpen: (project: HomeRow) => void;
}

/**
 * A recent project of the home: name and state, then the day and the client; a tap opens it.
 * The two lines are one wrapped row of four texts: no frame per line, no text component of ours.
 */
export const RecentProjectRow = memo(function RecentProjectRow({
  item,
  onOpen,
}: RecentProjectRowProps) {
  const state = projectRowState(item.type);
  return (
    <TouchableOpacity accessibilityRole="button" style={s.projectRow} onPress={() => onOpen(item)}>
      <Text numberOfLines={1} style={s.firstStart}>
        {rowText(item.name)}
      </Text>
      <Text style={state ? [s.firstEnd, rowColour(state.color)] : s.firstEnd}>
        {state?.label ?? ''}
      </Text>
      <Text style={s.secondStart}>{rowDayText(item.createdAt)}</Text>
      <Text numberOfLines={1} style={CLIENT}>
        {projectRowClient(item as ProjectRowSource)}
      </Text>
    </TouchableOpacity>
  );
});
