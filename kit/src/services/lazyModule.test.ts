/*
 * Exercises the lazy module wrapper with a small greeter behind a mocked fetch instead of a real
 * SDK. The tests follow its states in turn: unloaded, fetching, loaded, and failed then retried.
 */
import { lazyModule, through } from './lazyModule';

interface Greeter {
  greet(name: string): string;
}

describe('a module fetched on first need', () => {
  it('is fetched once however often it is asked for, and its functions work through it once there', async () => {
    const fetch = jest.fn(async (): Promise<Greeter> => ({ greet: (name) => `hello ${name}` }));
    const module = lazyModule(fetch, 'The greeter');
    const greet = through(module, 'greet');
    expect(() => greet('ann')).toThrow('The greeter is used before it has loaded');
    // Two loads overlap here and must share one pending fetch; the next one finds the module
    // already held.
    await Promise.all([module.load(), module.load()]);
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(greet('ann')).toBe('hello ann');
  });

  it('tries a failed fetch again at the next load', async () => {
    const fetch = jest
      .fn<Promise<Greeter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ greet: () => 'hi' });
    const module = lazyModule(fetch, 'The greeter');
    await expect(module.load()).rejects.toThrow('offline');
    // A rejection stores no module, so get still throws.
    expect(() => module.get()).toThrow('used before it has loaded');
    await module.load();
    expect(module.get().greet('bob')).toBe('hi');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
