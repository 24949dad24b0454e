import { Container } from './container';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now(): number {
    return 1;
  }
}
class Service {}

describe('Container', () => {
  it('hands out one singleton, one lazy instance until reset, and a new factory object each time', () => {
    const c = new Container();
    const single = new Service();
    c.registerSingleton(Service, single);
    let built = 0;
    c.registerLazySingleton(Clock, () => {
      built++;
      return new FixedClock();
    });
    expect(c.get(Service)).toBe(single);
    expect(built).toBe(0);
    const first = c.get(Clock);
    expect(c.get(Clock)).toBe(first);
    c.resetLazySingleton(Clock);
    expect(c.get(Clock)).not.toBe(first);
    expect(built).toBe(2);

    c.registerFactory(Service, () => new Service());
    expect(c.get(Service)).not.toBe(c.get(Service));
  });

  it('names the type it cannot find', () => {
    expect(() => new Container().get(Clock)).toThrow('Clock is not registered in the container');
  });
});
