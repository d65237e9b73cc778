import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

abstract class Greeter {
  abstract greet(): string;
}
class FrenchGreeter extends Greeter {
  greet(): string {
    return 'Bonjour';
  }
}
class Counter {
  constructor(readonly greeter: Greeter) {}
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  let builds: number;

  beforeEach(() => {
    locator = new ServiceLocator();
    builds = 0;
    locator.registerLazy(Greeter, () => {
      builds += 1;
      return new FrenchGreeter();
    });
  });

  it('builds a service on its first lookup only and returns the same instance afterwards', () => {
    expect(builds).toBe(0);
    const first = locator.locate(Greeter);
    expect(locator.locate(Greeter)).toBe(first);
    expect(first.greet()).toBe('Bonjour');
    expect(builds).toBe(1);
  });

  it('shares one instance between the services built over it', () => {
    locator.registerLazy(Counter, () => new Counter(locator.locate(Greeter)));
    expect(locator.locate(Counter).greeter).toBe(locator.locate(Greeter));
  });

  it('refuses a second registration of a type, naming it', () => {
    expect(() => locator.registerLazy(Greeter, () => new FrenchGreeter())).toThrow(TypeError);
    expect(() => locator.registerLazy(Greeter, () => new FrenchGreeter())).toThrow(/Greeter/);
  });

  it('fails a lookup of an unregistered type, naming it', () => {
    expect(() => locator.locate(Counter)).toThrow(/Counter is not registered/);
  });

  it('builds a service whose builder returns undefined only once', () => {
    let calls = 0;
    class Nothing {}
    locator.registerLazy(Nothing, () => {
      calls += 1;
      return undefined as unknown as Nothing;
    });
    locator.locate(Nothing);
    locator.locate(Nothing);
    expect(calls).toBe(1);
  });
});
