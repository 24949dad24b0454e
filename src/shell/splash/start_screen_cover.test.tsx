import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { coverStartScreen, withStartCover } from './start_screen_cover';

const logoPages: string[] = [];
jest.mock('./splash_logo_page', () => ({
  SplashLogoPage: ({ testID }: { testID: string }) => {
    logoPages.push(testID);
    return null;
  },
}));

const props = {} as NativeStackScreenProps<ParamListBase>;
const Page = () => <Text>page drawn</Text>;

describe('the start route page built behind the splash look', () => {
  beforeEach(() => {
    logoPages.length = 0;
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
