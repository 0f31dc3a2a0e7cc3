/* Lists the tests that passed only on a retry (jest.retryTimes under CI) in a file the checks' summary
   prints, so that a flaky test stays in sight though the run is green. */
const fs = require('node:fs');
const path = require('node:path');

const RETRIED_TESTS_FILE = '.expo/retried-tests/unit.txt';

class RetriedTestsReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.retried = [];
  }

  onTestResult(_test, result) {
    for (const test of result.testResults) {
      if (test.status === 'passed' && (test.invocations ?? 1) > 1) {
        this.retried.push(`${path.relative(this.rootDir, result.testFilePath)} › ${test.fullName}`);
      }
    }
  }

  onRunComplete() {
    const file = path.join(this.rootDir, RETRIED_TESTS_FILE);
    fs.rmSync(file, { force: true });
    if (this.retried.length === 0) return;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, this.retried.map((name) => `${name}\n`).join(''));
  }
}

module.exports = RetriedTestsReporter;
