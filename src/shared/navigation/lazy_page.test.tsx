import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPage, lazyPart, setLazyPagePrerequisite } from './lazy_page';

function Trips({ title }: { readonly title: string }): ReactNode {
  return <Text>{title}</Text>;
}

class Catcher extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render(): ReactNode {
    return this.state.error === undefined ? this.props.children : <Text>{`failed: ${this.state.error}`}</Text>;
  }
}

describe('lazyPage', () => {
  it('is blank until its code is there, then draws the page with its props; fetched once', async () => {
    let deliver: (page: typeof Trips) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Trips>((resolve) => (deliver = resolve)));
    const Page = lazyPage(load, 'Trips');
    await render(<Page title="My Trips" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => deliver(Trips));
    expect(screen.getByText('My Trips')).toBeTruthy();
    await render(<Page title="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once after preload', async () => {
    const Page = lazyPage(async () => Trips, 'Trips');
    await Page.preload();
    await render(<Page title="ready" />);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws only once the prerequisite is there too, and a failed prerequisite is asked for anew', async () => {
    let deliver: () => void = () => undefined;
    const prerequisite = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => new Promise<void>((resolve) => (deliver = resolve)));
    setLazyPagePrerequisite(prerequisite);
    try {
      const Page = lazyPage(async () => Trips, 'Trips');
      await expect(Page.preload()).rejects.toThrow('offline');
      await render(<Page title="after the services" />);
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      await act(async () => deliver());
      expect(screen.getByText('after the services')).toBeTruthy();
      expect(prerequisite).toHaveBeenCalledTimes(2);
    } finally {
      setLazyPagePrerequisite(async () => undefined);
    }
  });

  it('hands a failed fetch to the error page, and fetches anew the next time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Trips>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Trips);
    const Page = lazyPage(load, 'Trips');
    await render(
      <Catcher>
        <Page title="trips" />
      </Catcher>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    await render(<Page title="trips" />);
    expect(await screen.findByText('trips')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page whose objects are registered at start draws without the prerequisite', async () => {
    const prerequisite = jest.fn(() => new Promise<void>(() => undefined));
    setLazyPagePrerequisite(prerequisite);
    try {
      const Page = lazyPage(async () => Trips, 'Onboarding', false);
      await Page.preload();
      await render(<Page title="welcome" />);
      expect(screen.getByText('welcome')).toBeTruthy();
      expect(prerequisite).not.toHaveBeenCalled();
    } finally {
      setLazyPagePrerequisite(async () => undefined);
    }
  });

  it('a lazy part shows its placeholder meanwhile and does not wait for the prerequisite', async () => {
    setLazyPagePrerequisite(() => new Promise<void>(() => undefined));
    try {
      let deliver: (part: typeof Trips) => void = () => undefined;
      const Part = lazyPart(
        () => new Promise<typeof Trips>((resolve) => (deliver = resolve)),
        'Trips',
        () => <Text>skeleton</Text>,
      );
      await render(<Part title="the list" />);
      expect(screen.getByText('skeleton')).toBeTruthy();
      await act(async () => deliver(Trips));
      expect(screen.getByText('the list')).toBeTruthy();
    } finally {
      setLazyPagePrerequisite(async () => undefined);
    }
  });
});
