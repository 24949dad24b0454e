// The browser build's overlays: their views are fetched with the first overlay shown.
import { act, screen } from '@testing-library/react-native';

import { renderWithHost } from '../testing/render_with_host';
import { showInfoDialog } from './info_dialog';
import { dismissLoadingOverlay, showLoadingOverlay } from './loading_overlay';
import { hideCurrentSnackBar, showAppSnackBar } from './snack_bar';
import { SnackBarType } from './snack_bar_type';

jest.mock('./overlay_frames_on_need', () => jest.requireActual('./overlay_frames_on_need.web'));

// the first fetch of the views fails, as a chunk does when the connection drops
let mockFetchesToFail = 1;
jest.mock('./overlay_frames', () => {
  if (mockFetchesToFail-- > 0) throw new Error('the chunk did not come');
  return jest.requireActual('./overlay_frames');
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => hideCurrentSnackBar());
  jest.useRealTimers();
});

it('asks again for views that failed to come at the next overlay, then draws every overlay open', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderWithHost();
  await act(async () => void showInfoDialog('Saved'));
  expect(screen.queryByText('Saved')).toBeNull();

  await act(async () => showAppSnackBar({ message: 'Booking added', kind: SnackBarType.success }));
  expect(screen.getByText('Booking added')).toBeOnTheScreen();
  expect(screen.getByText('Saved')).toBeOnTheScreen();
});

it('completes the loading overlay once its mask is drawn and faded in', async () => {
  await renderWithHost();
  let shown = false;
  await act(async () => void showLoadingOverlay(null).then(() => (shown = true)));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(shown).toBe(false);
  await act(async () => jest.advanceTimersByTime(250));
  expect(shown).toBe(true);
  await act(async () => {
    const gone = dismissLoadingOverlay();
    jest.advanceTimersByTime(250);
    await gone;
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
