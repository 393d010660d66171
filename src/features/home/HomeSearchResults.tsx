/*
 * Shows the outcome of a home search in a scrolling block that fades in and slides down when it is
 * removed. The parent decides the state through the view and supplies the rows; nothing is fetched
 * or filtered here. Loading and empty are tested before the mode, so rows passed along with either
 * of those states are not drawn. Past them, the inventory mode reads the sales alone and the
 * service mode the customers and projects, each under a heading that appears only with rows below
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, SlideOutDown } from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { Folder } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { ProjectRecentItem } from '@/features/project';
import { tw } from '@/lib/styles/tw';
import type { ResultsView } from './homeRules';
import { RecentSectionPlaceholder } from './RecentSectionPlaceholder';
import type { HomeRow } from './useHomeScreen';

export interface HomeSearchResultsProps {
  isInventory: boolean;
  /**
   * Takes precedence over the three arrays: they are drawn only when this is neither loading nor
   * empty.
   */
  view: ResultsView;
  customers: HomeRow[];
  projects: HomeRow[];
  sales: HomeRow[];
  currency: string;
  /** Beside the recent panel (fewer than three characters typed), the results take less room. */
  compact: boolean;
  /**
   * Receives the whole row that was pressed. Only customers go through it; the project and sale
   * items get no open handler from here.
   */
  onOpenCustomer: (customer: HomeRow) => void;
}

/**
 * Its child is typed as one string, which is why headings are passed as plain text or a single
 * expression.
 */
function Heading({ children }: { children: string }) {
  return <TextStyled classNameProps="font-bold mt-3 mb-1">{children}</TextStyled>;
}

/** What the search found: customers and projects, or sales; "Aucun résultat" when nothing. */
export function HomeSearchResults({
  isInventory,
  view,
  customers,
  projects,
  sales,
  currency,
  compact,
  onOpenCustomer,
}: HomeSearchResultsProps) {
  // Compact caps the block at 40% of its parent's height and lets it shrink to its content;
  // otherwise it takes the free space. Taps are persisted as handled, so a result reacts to the
  // first tap even with the keyboard still open.
  return (
    <Animated.View
      entering={FadeIn}
      exiting={SlideOutDown}
      style={compact ? tw`max-h-[40%]` : tw`flex-1`}
      testID="search-results"
    >
      <ScrollView style={tw`px-4`} keyboardShouldPersistTaps="handled">
        {view === 'loading' ? (
          <RecentSectionPlaceholder />
        ) : view === 'empty' ? (
          <TextStyled classNameProps="text-center my-6" style={{ color: COLORS.textMuted }}>
            Aucun résultat
          </TextStyled>
        ) : isInventory ? (
          <>
            {sales.length > 0 ? <Heading>{'Résultats ' + 'ventes'}</Heading> : null}
            {sales.map((sale) => (
              <ProjectRecentItem
                key={String(sale.id)}
                item={sale}
                isInventory
                onSearch
                currency={currency}
              />
            ))}
          </>
        ) : (
          <>
            {customers.length > 0 ? <Heading>Résultats clients</Heading> : null}
            {customers.map((customer) => (
              <TouchableOpacity
                key={String(customer.id)}
                accessibilityRole="button"
                onPress={() => onOpenCustomer(customer)}
                style={[tw`flex-row items-center py-2`, { gap: 12 }]}
              >
                <Folder />
                <TextStyled numberOfLines={1} classNameProps="flex-1">
                  {String(customer.name ?? '')}
                </TextStyled>
                <Ionicons name="chevron-forward" size={18} color={COLORS.textPrimary} />
              </TouchableOpacity>
            ))}
            {projects.length > 0 ? <Heading>{'Résultats ' + 'projets'}</Heading> : null}
            <View style={{ gap: 14 }}>
              {projects.map((project) => (
                <ProjectRecentItem
                  key={String(project.id)}
                  item={project}
                  isInventory={false}
                  onSearch
                  currency={currency}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </Animated.View>
  );
}
