import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action of a burst, after the quiet time', () => {
    const debouncer = new Debouncer(500);
    const first = jest.fn();
    const last = jest.fn();
    debouncer.run(first);
    jest.advanceTimersByTime(400);
    debouncer.run(last);
    jest.advanceTimersByTime(499);
    expect(last).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const debouncer = new Debouncer(500);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
