/*
 * Draws the year's balance and expense cards from figures computed by the caller. Both cards share
 * one frame, which places the title, the eye and the large total, and add their own lower part as
 * children. The eye and the amounts read the same balanceVisibilityStore, so one press masks or
 * shows the amounts of the card without a prop being handed down. Masking changes only what is
 * drawn, not the figures.
 */
import { BalanceEyeButton } from '@/components/BalanceEyeButton';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint } from '@/lib/format/format';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { tw } from '@/lib/styles/tw';
import { MASKED_AMOUNT } from './financeAmounts';
import type { useYearFigures } from './useYearFigures';

/**
 * Derived from the hook's return type, so a changed figure shows up here at compile time. The
 * import is type-only: the hook is not run by the cards.
 */
type Figures = ReturnType<typeof useYearFigures>;

/** An amount with its sign prefix and currency, or the mask alone while amounts are masked. */
function Amount({
  value,
  currency,
  prefix = '',
}: {
  /** null: not read yet, or unreadable. */
  value: number | null;
  /**
   * An empty string drops the unit together with the space before it.
   */
  currency: string;
  prefix?: string;
}) {
  const visible = balanceVisibilityStore((s) => s.isVisibleBalance);
  // The mask is tested before null, so a hidden amount looks the same whether its value is known
  // or not.
  if (!visible) return <>{MASKED_AMOUNT}</>;
  if (value === null) return <>-</>;
  // Only null gives the lone dash; 0 is a real value and is formatted with its prefix and
  // currency. With the prefix "+ ", the text is "+ ", the formatted number, a space and the
  // currency.
  return <>{`${prefix}${convertWithPoint(value)}${currency ? ` ${currency}` : ''}`}</>;
}

function CardTitle({ title }: { title: string }) {
  const visible = balanceVisibilityStore((s) => s.isVisibleBalance);
  const toggle = balanceVisibilityStore((s) => s.toggleBalanceVisibility);
  // Over the amount below it, which the eye's 44-point box reaches into.
  return (
    <View style={[tw`flex-row items-center justify-between`, { zIndex: 1 }]}>
      <TextStyled classNameProps="text-white/70">{title}</TextStyled>
      <BalanceEyeButton visible={visible} onToggle={toggle} outline testID="balance-eye" />
    </View>
  );
}

/** A card of the year: its title with the eye, its large total, then what `children` add. */
function FigureCard({
  testID,
  title,
  totalTestID,
  total,
  currency,
  children,
}: {
  testID: string;
  title: string;
  totalTestID: string;
  total: number | null;
  currency: string;
  children: ReactNode;
}) {
  return (
    <View
      style={tw`mx-4 rounded-3xl bg-financeCard border border-white/10 p-5 gap-2`}
      testID={testID}
    >
      <CardTitle title={title} />
      <TextStyled classNameProps="text-3xl font-bold leading-10" testID={totalTestID}>
        <Amount value={total} currency={currency} />
      </TextStyled>
      {children}
    </View>
  );
}

/**
 * Without a trend an empty View keeps the badge's place: with a single child, justify-between
 * would put "En attente" on the left.
 */
export function BalanceCard({ figures, currency }: { figures: Figures; currency: string }) {
  return (
    <FigureCard
      testID="balance-card"
      title="Total Balance"
      totalTestID="balance-total"
      total={figures.balance}
      currency={currency}
    >
      <View style={tw`flex-row items-center justify-between mt-2`}>
        {figures.trend ? (
          <View
            style={[tw`rounded-full border px-3 py-0.5`, { borderColor: figures.trend.color }]}
            testID="trend-badge"
          >
            <TextStyled classNameProps="text-sm" style={{ color: figures.trend.color }}>
              {figures.trend.text}
            </TextStyled>
          </View>
        ) : (
          <View />
        )}
        <TextStyled classNameProps="text-white/70 text-sm">En attente</TextStyled>
      </View>
      <TextStyled
        classNameProps="text-right"
        style={{ color: COLORS.primary }}
        testID="pending-total"
      >
        <Amount value={figures.pending} currency={currency} prefix="+ " />
      </TextStyled>
    </FigureCard>
  );
}

/**
 * The total has no prefix because FigureCard passes none; only the open expenses below it get "-
 * ".
 */
export function ExpenseCard({ figures, currency }: { figures: Figures; currency: string }) {
  return (
    <FigureCard
      testID="expense-card"
      title="Total Dépenses"
      totalTestID="expense-total"
      total={figures.expenseTotal}
      currency={currency}
    >
      <TextStyled classNameProps="text-white/70 text-sm mt-2">Dépenses en cours</TextStyled>
      <TextStyled style={{ color: COLORS.primary }} testID="expense-open">
        <Amount value={figures.expenseOpen} currency={currency} prefix="- " />
      </TextStyled>
    </FigureCard>
  );
}
