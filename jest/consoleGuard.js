// Every test fails on a console.error or console.warn it did not expect: a test that expects one
// declares it with `expectConsole` (kit/test/console).
require('../kit/test/console').installConsoleGuard();
