// A page whose code fails to load, or that throws while it is built, shows a stand-in instead of
// taking the whole app down: the navigator and the routes beneath stay, so going back works.

import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

export interface PageErrorViewProps {
  /** The route whose page failed. */
  routeName: string;
  /** Builds the page again; a page whose code did not arrive asks for it again. */
  retry: () => void;
}

/** What the log says of a failure: its kind and message, never the data it came with. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'a value that is not an Error';
}

/** Without a view of the app's own, a failed page is an empty page. */
function EmptyPage() {
  return <View style={styles.fill} testID="page-error" />;
}

export function PageErrorBoundary({
  routeName,
  errorView: ErrorView = EmptyPage,
  children,
}: {
  routeName: string;
  errorView?: React.ComponentType<PageErrorViewProps>;
  children: React.ReactNode;
}) {
  const onError = React.useCallback(
    (error: unknown, info: React.ErrorInfo) => {
      console.error(`The route "${routeName}" failed to show: ${describeError(error)}`, info.componentStack ?? '');
    },
    [routeName],
  );
  return (
    <ErrorBoundary fallbackRender={({ resetErrorBoundary }) => <ErrorView routeName={routeName} retry={resetErrorBoundary} />} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
