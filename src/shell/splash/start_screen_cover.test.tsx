import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { firstScreenShown } from '../startup/start_turn';
import { coverStartScreen, startScreenCovered, withStartCover } from './start_screen_cover';

jest.mock('../startup/start_turn', () => ({ firstScreenShown: jest.fn() }));

const logoPages: string[] = [];
jest.mock('./splash_logo_page', () => ({
  SplashLogoPage: ({ testID }: { testID: string }) => {
    logoPages.push(testID);
    return null;
  },
}));

const props = {} as NativeStackScreenProps<ParamListBase>;
const Page = () => <Text>page drawn</Text>;
const withStartCoverElement = (route: string) => {
  const Covered = withStartCover(route, Page);
  return <Covered {...props} />;
};

describe('the start route page built behind the splash look', () => {
  beforeEach(() => {
    logoPages.length = 0;
    jest.mocked(firstScreenShown).mockClear();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the logo first, then the whole page; the next page of that route is drawn at once', async () => {
    const Trips = withStartCover('/trips', Page);
    coverStartScreen('/trips');
    await render(<Trips {...props} />);
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(logoPages).toEqual(['start-cover']);

    await render(<Trips {...props} />);
    expect(logoPages).toEqual(['start-cover']);
  });

  it('holds the work waiting for the first screen until the covered page is whole', async () => {
    const Trips = withStartCover('/trips', () => {
      // the page's own render runs before its commit: the held work must still wait
      expect(firstScreenShown).not.toHaveBeenCalled();
      return <Text>page drawn</Text>;
    });
    coverStartScreen('/trips');
    expect(startScreenCovered()).toBe(true);
    await render(<Trips {...props} />);
    expect(firstScreenShown).toHaveBeenCalledTimes(1);
    expect(startScreenCovered()).toBe(false);
  });

  it('releases the held work at once when the first page after the splash is another route', async () => {
    coverStartScreen('/trips');
    await render(withStartCoverElement('/booker'));
    expect(firstScreenShown).toHaveBeenCalledTimes(1);
    expect(startScreenCovered()).toBe(false);
  });

  it('is cleared by the first page mounted after the splash left, when that is another route', async () => {
    const Booker = withStartCover('/booker', Page);
    const Trips = withStartCover('/trips', Page);
    coverStartScreen('/trips');
    await render(<Booker {...props} />);
    await render(<Trips {...props} />);
    expect(logoPages).toEqual([]);
  });

  it('covers nothing on the device', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const Trips = withStartCover('/trips', Page);
    coverStartScreen('/trips');
    await render(<Trips {...props} />);
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(logoPages).toEqual([]);
  });
});
