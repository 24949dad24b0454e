import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '../../foundation/di/container';
import { LocalizationsProvider } from '../../l10n';
import { OnboardingCubit } from './onboarding_cubit';
import { OnboardingScreen } from './onboarding_screen';

// the market page stands in with what it is told about its picture
jest.mock('../market_language/market_and_language_screen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MarketAndLanguageScreen: ({ showPicture }: { showPicture: boolean }) => (
      <MockText>{`market picture ${showPicture ? 'on' : 'off'}`}</MockText>
    ),
  };
});

const firstRun = { saveReviewTimestamp: jest.fn(async () => undefined), signOut: jest.fn(async () => undefined) };
beforeEach(() => {
  getIt.registerFactory(OnboardingCubit, () => new OnboardingCubit(firstRun, firstRun));
});
afterEach(() => getIt.reset());

const renderScreen = () =>
  render(
    <LocalizationsProvider locale={{ languageCode: 'en' }}>
      <OnboardingScreen />
    </LocalizationsProvider>,
  );
const drawn = () => [0, 1, 2].filter((i) => screen.queryByTestId(`welcome-picture-${i}`) !== null);

const built = () => [0, 1, 2].filter((i) => screen.queryByTestId(`welcome-page-${i}`) !== null);

describe('the welcome pages', () => {
  it('build the later pages once the first page is drawn with its picture', async () => {
    await renderScreen();
    expect(built()).toEqual([0]);
    expect(screen.queryByText(/market picture/)).toBeNull();
    await fireEvent(screen.getByTestId('welcome-picture-0'), 'load');
    expect(built()).toEqual([0, 1, 2]);
    expect(screen.getByText('market picture off')).toBeTruthy();
  });

  it('build the later pages in time when the first picture never settles', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen();
      expect(built()).toEqual([0]);
      await act(async () => void jest.advanceTimersByTime(1500));
      expect(built()).toEqual([0, 1, 2]);
    } finally {
      jest.useRealTimers();
    }
  });

  // the window of the test renderer is 750 wide
  it('fetch a picture once its page comes into view, and keep it', async () => {
    await renderScreen();
    await fireEvent(screen.getByTestId('welcome-picture-0'), 'load');
    const pager = screen.getByTestId('onboarding-pager');
    expect(drawn()).toEqual([0]);
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    expect(drawn()).toEqual([0, 1]);
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(drawn()).toEqual([0, 1]);
    expect(screen.getByText('market picture off')).toBeTruthy();
  });

  it('draw every picture when the close button jumps to the market page', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('onboarding-close'));
    expect(drawn()).toEqual([0, 1, 2]);
    expect(screen.getByText('market picture on')).toBeTruthy();
  });
});

it('starts the first run once when the page opens', async () => {
  firstRun.saveReviewTimestamp.mockClear();
  firstRun.signOut.mockClear();
  await renderScreen();
  await fireEvent(screen.getByTestId('welcome-picture-0'), 'load');
  expect([firstRun.saveReviewTimestamp.mock.calls.length, firstRun.signOut.mock.calls.length]).toEqual([1, 1]);
});
