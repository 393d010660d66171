import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { loadFailureText } from '@/lib/errors/requestFailure';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

/** What the view reads of a query (TanStack's query results fit as they are). */
export interface QueryStateLike {
  isPending: boolean;
  isError: boolean;
  error?: unknown;
  isRefetching?: boolean;
  refetch: () => unknown;
}

export interface QueryStateViewProps {
  query: QueryStateLike;
  /** The loaded data holds nothing to show. */
  isEmpty?: boolean;
  /** What shows when empty: a text, or a drawing of the screen's own. */
  empty?: ReactNode;
  /** What shows while the first load runs (a skeleton); a spinner unless told. */
  loading?: ReactNode;
  /** The error's text; a general French message unless told. */
  errorMessage?: string;
  children?: ReactNode;
  testID?: string;
}

export const DEFAULT_LOAD_ERROR = 'Le chargement a échoué. Vérifiez votre connexion et réessayez.';

/**
 * The message and "Réessayer" of a load that failed; the button is off while a retry runs. Given
 * the failure, the message is told for it: its advice about the connection stays only for a
 * lost connection.
 */
export function LoadErrorView({
  message = DEFAULT_LOAD_ERROR,
  error,
  onRetry,
  retrying = false,
  testID = 'load-error',
}: {
  message?: string;
  error?: unknown;
  onRetry: () => void;
  retrying?: boolean;
  testID?: string;
}) {
  return (
    <View testID={testID} style={tw`flex-1 items-center justify-center px-8 py-10`}>
      <TextStyled
        accessibilityRole="alert"
        classNameProps="text-center"
        style={{ color: COLORS.danger }}
      >
        {loadFailureText(message, error)}
      </TextStyled>
      <ButtonStyled
        classNameProps="mt-4 px-8"
        style={{ backgroundColor: COLORS.primary, opacity: retrying ? 0.5 : 1 }}
        disabled={retrying}
        accessibilityState={{ disabled: retrying, busy: retrying }}
        onPress={onRetry}
      >
        Réessayer
      </ButtonStyled>
    </View>
  );
}

/**
 * The three states of a query in one place: loading, error with "Réessayer", empty; the
 * children once there is something to show. Data kept from an earlier load stays on show
 * while a refetch runs.
 */
export function QueryStateView({
  query,
  isEmpty = false,
  empty = 'Aucun élément pour le moment.',
  loading,
  errorMessage,
  children,
  testID = 'query-state',
}: QueryStateViewProps) {
  if (query.isPending && !query.isError) {
    return (
      loading ?? (
        <View testID={`${testID}-loading`} style={tw`flex-1 items-center justify-center py-10`}>
          <ActivityIndicator color={COLORS.textPrimary} accessibilityLabel="Chargement" />
        </View>
      )
    );
  }
  if (query.isError) {
    return (
      <LoadErrorView
        testID={`${testID}-error`}
        message={errorMessage}
        error={query.error}
        retrying={query.isRefetching}
        onRetry={() => void query.refetch()}
      />
    );
  }
  if (isEmpty) {
    return typeof empty === 'string' ? (
      <View testID={`${testID}-empty`} style={tw`flex-1 items-center justify-center px-8 py-10`}>
        <TextStyled classNameProps="text-center" style={{ color: COLORS.textMuted }}>
          {empty}
        </TextStyled>
      </View>
    ) : (
      <>{empty}</>
    );
  }
  return <>{children}</>;
}

export default QueryStateView;
