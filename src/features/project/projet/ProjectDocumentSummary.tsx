/*
 * Draws the scrolling body of a loaded project: the row of document tabs, then the number, state,
 * date and amount. The parent owns the selected tab: a press goes out through onSelectTab and
 * comes back as activeTab, which moves the underline and renames the date line. The date is a
 * separate prop, so the parent has to keep shownDate in step with activeTab.
 */
import { Pressable, ScrollView, View } from 'react-native';
import {
  DOCUMENT_TABS,
  projectStateInfo,
  type DocumentKind,
  type Project,
} from '@/api/project/projectRecord';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint, daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { InvoiceTabIcon } from './InvoiceTabIcon';

/** One document tab: its picture above its name, underlined when active. */
function InvoicItem({
  label,
  active,
  onPress,
}: {
  label: string;
  /**
   * Drives both the underline and the selected state given to screen readers. An inactive tab
   * keeps a transparent bar of the same height, so switching tabs does not shift the layout.
   */
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`items-center`}
    >
      <InvoiceTabIcon />
      <View style={tw`w-[100px] items-center mt-2`}>
        <TextStyled classNameProps="font-bold">{label}</TextStyled>
        <View
          style={[
            tw`h-[3px] w-full mt-1 rounded-full`,
            { backgroundColor: active ? COLORS.primary : 'transparent' },
          ]}
        />
      </View>
    </Pressable>
  );
}

export interface ProjectDocumentSummaryProps {
  /**
   * A null or undefined invoiceNumber prints as nothing after its label, not as the word "null".
   */
  project: Project;
  /**
   * Drawn in the order given. Each kind is also the React key, so the list must not hold the same
   * kind twice.
   */
  tabs: readonly DocumentKind[];
  activeTab: DocumentKind;
  /**
   * Null leaves the date line with its label alone, as in "Date Facture : ".
   */
  shownDate: Date | string | null;
  /**
   * Placed after the amount with a space; when it is empty, the trim on the total removes that
   * space.
   */
  currency: string;
  onSelectTab: (tab: DocumentKind) => void;
}

/** The project's document tabs, its number and state, the active document's date and the total. */
export function ProjectDocumentSummary({
  project,
  tabs,
  activeTab,
  shownDate,
  currency,
  onSelectTab,
}: ProjectDocumentSummaryProps) {
  // The state's label and colour both follow from project.type, so a new type has to be known to
  // projectStateInfo before it can be shown here.
  const state = projectStateInfo(project.type);
  return (
    <ScrollView contentContainerStyle={tw`px-5 pb-40`}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`my-4`}>
        <View style={tw`flex-row gap-[30px]`}>
          {tabs.map((tab) => (
            <InvoicItem
              key={tab}
              label={DOCUMENT_TABS[tab]}
              active={activeTab === tab}
              onPress={() => onSelectTab(tab)}
            />
          ))}
        </View>
      </ScrollView>

      <View style={tw`mb-5`}>
        <TextStyled classNameProps="font-bold mb-1" style={{ color: COLORS.primary }}>
          Infos
        </TextStyled>
        <TextStyled classNameProps="text-textSubtle">
          {`N° Facture : ${project.invoiceNumber ?? ''}`}
        </TextStyled>
        <View style={tw`flex-row`}>
          <TextStyled classNameProps="text-textSubtle">Statut : </TextStyled>
          <TextStyled testID="project-state" style={{ color: state.color }}>
            {state.label}
          </TextStyled>
        </View>
      </View>

      <View style={tw`mb-5`}>
        <TextStyled classNameProps="font-bold mb-1" style={{ color: COLORS.primary }}>
          Date
        </TextStyled>
        <TextStyled testID="document-date" classNameProps="text-textSubtle">
          {`Date ${DOCUMENT_TABS[activeTab]} : ${shownDate ? daysFr(shownDate) : ''}`}
        </TextStyled>
      </View>

      <View style={tw`flex-row justify-between items-center`}>
        <TextStyled classNameProps="font-bold">Montant total</TextStyled>
        <TextStyled testID="project-total" classNameProps="text-xl font-bold">
          {`${convertWithPoint(project.amountTotal)} ${currency}`.trim()}
        </TextStyled>
      </View>
    </ScrollView>
  );
}
