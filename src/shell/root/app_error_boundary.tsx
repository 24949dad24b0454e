import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Logger } from '../../foundation/logging/logger';
import { lookupAppLocalizations } from '../../l10n';
import { hideBootSplash } from '../../platform/boot_splash/boot_splash';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { PressableArea } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';

interface Texts {
  readonly title: string;
  readonly action: string;
}

// The page must show even when the app around it is what failed: texts in the chosen language when that can
// still be read, else in English.
function recoveryTexts(appLanguage: (() => string | undefined) | undefined): Texts {
  try {
    const languageCode = appLanguage?.() ?? 'en';
    const l10n = lookupAppLocalizations({ languageCode });
    return { title: l10n.commonSomethingWentWrongTryAgain, action: l10n.commonTryAgainAction };
  } catch {
    return { title: 'Something went wrong. Try again.', action: 'Try again' };
  }
}

function RecoveryPage({
  onRetry,
  appLanguage,
}: {
  readonly onRetry: () => void;
  readonly appLanguage?: () => string | undefined;
}): ReactNode {
  const texts = recoveryTexts(appLanguage);
  return (
    <View testID="app-error-page" style={styles.page}>
      <Text style={styles.title}>{texts.title}</Text>
      <PressableArea testID="app-error-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>{texts.action}</Text>
      </PressableArea>
    </View>
  );
}

interface Props {
  readonly children: ReactNode;
  /** The app's language code for the recovery page's texts (it may fail when the app is what failed). */
  readonly appLanguage?: () => string | undefined;
}

interface State {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * Catches an error thrown while the tree below renders: reports it to crash reporting (non-fatal, with the
 * component stack), and shows a page from which the user goes on by building the tree again.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const stack = [error.stack, info.componentStack].filter((part) => part).join('\n');
    CrashReporting.recordError(error, stack, 'UI - render', false);
    Logger.get('AppErrorBoundary').severe('render', error);
    // the page must not stay behind the launch picture when the first frame is what failed
    hideBootSplash();
  }

  private readonly retry = (): void => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <RecoveryPage onRetry={this.retry} appLanguage={this.props.appLanguage} />;
    // a new key builds the tree afresh, without the state that broke it
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppTheme.colours.background },
  title: { fontSize: 18, color: AppTheme.colours.main, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: AppTheme.colours.main, borderRadius: 24 },
  buttonLabel: { color: AppTheme.colours.onMain, fontSize: 16 },
});
