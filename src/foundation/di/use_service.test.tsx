import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getIt } from './container';
import { useService } from './use_service';

class Counter {
  constructor(readonly serial: number) {}
}

function Shows({ label }: { label: string }) {
  const counter = useService(Counter);
  return <Text>{`${label} ${counter.serial}`}</Text>;
}

afterEach(() => getIt.reset());

describe('useService', () => {
  it('looks the service up once per mount, not in every render', async () => {
    let built = 0;
    getIt.registerFactory(Counter, () => new Counter(++built));
    const view = await render(<Shows label="first" />);
    await view.rerender(<Shows label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
    expect(built).toBe(1);
  });

  it('fails loudly for a type the registration never bound', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Shows label="x" />)).rejects.toThrow('Counter is not registered in the container');
  });
});
