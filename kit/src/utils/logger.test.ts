/*
 * Checks the logger's switch, its forwarding to an extra sink and its exported flags. The logger
 * keeps its state in the module, so the tests share it, and each one is followed by a reset to
 * silent with no sink. The console is replaced by a spy that also records the order of calls.
 */
import * as log from './logger';

/**
 * The flags are left out here and read through log: destructuring would copy their values at load
 * and miss later changes.
 */
const { logger, setExtraLogger, setLoggerEnabled } = log;

describe('logger', () => {
  let consoleLog: jest.SpyInstance;
  const order: string[] = [];

  beforeEach(() => {
    order.length = 0;
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => order.push('console'));
  });
  afterEach(() => {
    consoleLog.mockRestore();
    setLoggerEnabled(false);
    setExtraLogger(undefined);
  });

  // Relies on nothing having enabled the logger before; a sink alone must not make it speak.
  it('writes nothing in its state at load', () => {
    const sink = jest.fn();
    logger('reload App');
    setExtraLogger(sink);
    logger('reload App');
    expect(consoleLog).not.toHaveBeenCalled();
    expect(sink).not.toHaveBeenCalled();
  });

  it('writes one console entry, then calls the sink with the same arguments', () => {
    const sink = jest.fn(() => order.push('sink'));
    setLoggerEnabled(true);
    setExtraLogger(sink);
    const file = { name: 'a.jpg' };
    logger('toUpload', file, 2);
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith('toUpload', file, 2);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith('toUpload', file, 2);
    expect(order).toEqual(['console', 'sink']);
  });

  it('writes an error passed alone as the tag', () => {
    setLoggerEnabled(true);
    const error = new Error('boom');
    logger(error);
    expect(consoleLog).toHaveBeenCalledWith(error);
  });

  it.each([undefined, null])('stops forwarding once the sink is removed with %p', (none) => {
    const sink = jest.fn();
    setLoggerEnabled(true);
    setExtraLogger(sink);
    setExtraLogger(none);
    logger('x');
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(sink).not.toHaveBeenCalled();
  });

  it('exports its flags live', () => {
    expect(log.logI18n).toBe(false);
    log.setLogI18n(true);
    log.setLogUser(true);
    expect(log.logI18n).toBe(true);
    expect(log.logUser).toBe(true);
    // The reset after each test does not cover these two flags, so they are put back here.
    log.setLogI18n(false);
    log.setLogUser(false);
    expect(log.logUser).toBe(false);
  });
});
