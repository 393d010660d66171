/*
 * Draws one project as a row that opens the project when pressed. The project's type is turned
 * into an optional state, which gives both the colour of the left edge and the line of text at the
 * bottom, so the two agree.
 */
import { useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';
import type { Project } from '@/api/project/project';
import { ArrowR } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { rowDayText, rowText } from '@/lib/format/rowFigures';
import { tw } from '@/lib/styles/tw';
import { clientProjectState, isSameLocalDay } from './clientProjects';
import { routes } from '@/lib/navigation/routes';

/** One project of the customer page: name, date with its "Ajout récent" pill, state. */
export function ClientProjectItem({ item }: { item: Project }) {
  const router = useRouter();
  // May be missing for a type that has no state to show. The left border then turns transparent
  // but keeps its width of 4, so the text lines up with the other rows, and the state line is left
  // out.
  const state = clientProjectState(item.type);
  // Worked out at each render, so a row already on screen keeps its pill until it renders again.
  const recent = isSameLocalDay(item.createdAt);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => router.push(routes.project(item))}
      style={[
        tw`pl-3 py-3 border-b border-white/10`,
        { borderLeftWidth: 4, borderLeftColor: state?.color ?? 'transparent' },
      ]}
    >
      <TextStyled numberOfLines={1} classNameProps="font-semibold w-[70%]">
        {rowText(item.name)}
      </TextStyled>
      <View style={tw`flex-row items-center mt-1`}>
        <TextStyled classNameProps="text-sm opacity-40">{rowDayText(item.createdAt)}</TextStyled>
        {recent ? (
          <View style={tw`ml-2 px-2 rounded-full bg-white`}>
            <TextStyled classNameProps="text-[10px] leading-4 text-black font-bold uppercase">
              Ajout récent
            </TextStyled>
          </View>
        ) : null}
        <View style={tw`flex-1`} />
        <View style={tw`mr-3`}>
          <ArrowR />
        </View>
      </View>
      {state ? (
        <TextStyled classNameProps="text-sm mt-1" style={{ color: state.color }}>
          {state.label}
        </TextStyled>
      ) : null}
    </TouchableOpacity>
  );
}

export default ClientProjectItem;
