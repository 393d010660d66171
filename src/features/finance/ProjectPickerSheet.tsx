/*
 * Shows a searchable sheet of projects and reports the choice through the work object it receives.
 * The typed text lives in work.projectSearch; a debounced copy feeds the paged query, whose pages
 * become the rows of the list. A press hands the whole project to work.chooseProject, and the
 * radio mark is read back from work.expense.projectId. Focusing the search field raises the sheet
 * from 60% to 90% of the height, and the end of editing lowers it again.
 */
import { usePagedList } from '@/api/query/usePagedList';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useProjectInfinite } from '@/api/project/queries';
import type { Page } from '@/api/query/pages';
import { Folder } from '@/components/Icons';
import { PagedList } from '@/components/PagedList';
import { BandSheet } from '@/components/SheetFrame';
import { PICKER_CLOSE_DRAG, SHEET_REST_OFFSET } from '@/components/sheetRules';
import { TextStyled } from '@/components/TextStyled';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { tw } from '@/lib/styles/tw';
import { projectClientName, type PickerProject } from './expenseForm';
import type { ExpenseWork } from './useExpenseWork';
import { COLORS } from '@/components/colors';

/**
 * The bundler resolves these images when it builds, so each path must stay a literal string.
 */
const radioChecked = require('../../../assets/icons/radiocheck.png');
const radioEmpty = require('../../../assets/icons/radioempty.png');

/**
 * The row keeps no selection of its own: `selected` drives both the radio image and the state told
 * to screen readers.
 */
function ProjectRow({
  project,
  selected,
  onPress,
}: {
  project: PickerProject;
  selected: boolean;
  onPress: (project: PickerProject) => void;
}) {
  // The list sets keyboardShouldPersistTaps to "always", so the first tap reaches this row even
  // with the search keyboard open.
  return (
    <Animated.View entering={FadeIn}>
      <Pressable
        onPress={() => onPress(project)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={tw`flex-row items-center py-3 border-b border-white/10`}
        testID={`project-choice-${project.id}`}
      >
        <Folder />
        <View style={tw`flex-1 ml-4`}>
          <TextStyled numberOfLines={1} classNameProps="font-semibold">
            {project.name ?? ''}
          </TextStyled>
          <TextStyled numberOfLines={1} classNameProps="text-sm text-white/60">
            {projectClientName(project)}
          </TextStyled>
        </View>
        <Image source={selected ? radioChecked : radioEmpty} style={{ width: 22, height: 22 }} />
      </Pressable>
    </Animated.View>
  );
}

/** "Choisir le projet": every project of the user, searched on the server, to link one. */
export function ProjectPickerSheet({ work }: { work: ExpenseWork }) {
  // The field shows the raw text, so typing stays immediate while the query waits for the
  // debounced value.
  const search = useDebouncedSearch(work.projectSearch);
  // An empty search is passed as undefined, which means no filter, rather than as an empty text.
  const projects = useProjectInfinite<PickerProject>({ search: search || undefined, pageSize: 50 });
  // Compared as text on both sides, because linkProject stores String(project.id): an id 7 matches
  // a stored "7". With no project linked this is empty and no row with an id is marked. It also
  // goes to the list as extraData, since the rows depend on it although it is not part of their
  // items.
  const selectedId = String(work.expense.projectId ?? '');
  // A page that is missing or has no datas counts as empty, and blank entries are dropped, so
  // keyExtractor and ProjectRow can read an id from each item.
  const projectList = usePagedList<PickerProject, Page<PickerProject>>(projects, {
    rowsOf: (page) => (page?.datas ?? []).filter(Boolean),
  });

  // A window of its own over the editor's: the system back closes the picker alone.
  return (
    <BandSheet
      inModal
      testID="project-picker"
      onClose={work.closePicker}
      height={work.searchFocused ? '90%' : '60%'}
      colors={COLORS.pickerSheet}
      springEntry={false}
      slide="in"
      band={48}
      padding={{ horizontal: 20, bottom: 0 }}
      closeDrag={PICKER_CLOSE_DRAG}
      restOffset={SHEET_REST_OFFSET}
      settleOnClose
    >
      <TextStyled classNameProps="text-lg font-semibold mb-3">Choisir le projet</TextStyled>
      <View
        style={tw`flex-row items-center h-[50px] rounded-xl border border-inputBorder px-3 mb-3`}
      >
        <Ionicons name="search" size={20} color={COLORS.grey} />
        <TextInput
          value={work.projectSearch}
          onChangeText={work.setProjectSearch}
          onFocus={() => work.setSearchFocused(true)}
          onEndEditing={() => work.setSearchFocused(false)}
          placeholder="Recherche"
          placeholderTextColor={COLORS.placeholderFaint}
          autoCorrect={false}
          accessibilityLabel="Recherche"
          testID="project-search"
          style={[
            tw`flex-1 text-white text-base ml-2 h-[50px]`,
            { outlineStyle: 'none' } as object,
          ]}
        />
        <Pressable
          onPress={() => work.setProjectSearch('')}
          accessibilityRole="button"
          accessibilityLabel="Effacer"
          hitSlop={8}
        >
          <Ionicons name="close" size={22} color={COLORS.grey} />
        </Pressable>
      </View>
      <PagedList<PickerProject>
        testID="project-picker-list"
        list={projectList}
        noPull
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ProjectRow
            project={item}
            selected={String(item.id) === selectedId}
            onPress={work.chooseProject}
          />
        )}
        extraData={selectedId}
        keyboardShouldPersistTaps="always"
        loading={<ActivityIndicator color="white" style={tw`py-8`} />}
        empty={
          <TextStyled classNameProps="text-center text-white/40 py-8">Aucun résultat</TextStyled>
        }
        footerSpace={24}
        style={tw`flex-1`}
      />
    </BandSheet>
  );
}

export default ProjectPickerSheet;
