import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashReporting, RecordingCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AppErrorBoundary } from './app_error_boundary';

let broken = true;
function Page() {
  if (broken) throw new Error('cannot read the trip');
  return <Text>trips</Text>;
}

describe('AppErrorBoundary', () => {
  it('reports a render error as non-fatal with its component stack, and builds the page again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashes = new RecordingCrashReporting();
    CrashReporting.bind(crashes);
    await render(
      <AppErrorBoundary>
        <Page />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
    expect(crashes.reports).toEqual([
      expect.objectContaining({ error: 'Error: cannot read the trip', reason: 'UI - render', fatal: false }),
    ]);
    expect(crashes.reports[0]?.stackTrace).toContain('Page');
    broken = false;
    await fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByText('trips')).toBeTruthy();
  });
});
