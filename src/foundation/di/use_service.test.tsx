import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from '../state/cubit';
import { getIt } from './container';
import { useService, useStateHolder } from './use_service';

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

class Holder extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function UsesHolder({ onHolder }: { onHolder: (holder: Holder) => void }) {
  onHolder(useStateHolder(Holder));
  return null;
}

describe('useStateHolder', () => {
  it('keeps one holder of the container while the screen stays and closes it when the screen leaves', async () => {
    getIt.registerFactory(Holder, () => new Holder());
    const seen = new Set<Holder>();
    const view = await render(<UsesHolder onHolder={(h) => seen.add(h)} />);
    await view.rerender(<UsesHolder onHolder={(h) => seen.add(h)} />);
    expect(seen.size).toBe(1);
    await view.unmount();
    expect([...seen][0]?.isClosed).toBe(true);
  });
});
