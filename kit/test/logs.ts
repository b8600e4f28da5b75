// Records what the kit's logger is given, for the tests of the suite it is called in.
import { setExtraLogger, setLoggerEnabled } from '../src/utils/logger';

/**
 * Each test of the enclosing suite starts with an empty record and prints nothing; afterwards the
 * logger is silent again. Read the record as a mock: `toHaveBeenCalledWith`, `mock.calls`.
 */
export function recordLogs(): jest.Mock<void, unknown[]> {
  const record = jest.fn<void, unknown[]>();
  let quiet: jest.SpyInstance | undefined;
  beforeEach(() => {
    record.mockClear();
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLoggerEnabled(true);
    setExtraLogger(record);
  });
  afterEach(() => {
    setLoggerEnabled(false);
    setExtraLogger(null);
    quiet?.mockRestore();
  });
  return record;
}
