import fs from 'node:fs';
import path from 'node:path';

import type { FullConfig, Reporter, TestCase } from '@playwright/test/reporter';

const RETRIED_TESTS_FILE = '.expo/retried-tests/e2e.txt';

/**
 * Lists the browser tests that passed only on a retry (`retries` under CI) in a file the checks'
 * summary prints, so that a flaky test stays in sight though the run is green.
 */
export default class RetriedTestsReporter implements Reporter {
  private rootDir = process.cwd();
  private readonly tests: TestCase[] = [];

  onBegin(config: FullConfig) {
    this.rootDir = path.dirname(config.configFile ?? path.join(this.rootDir, 'playwright.config.ts'));
  }

  onTestEnd(test: TestCase) {
    this.tests.push(test);
  }

  onEnd() {
    const retried = [...new Set(this.tests)]
      .filter((test) => test.outcome() === 'flaky')
      .map(
        (test) =>
          `${test.location.file.replace(`${this.rootDir}/`, '')} › ${test.titlePath().slice(3).join(' › ')}`,
      );
    const file = path.join(this.rootDir, RETRIED_TESTS_FILE);
    fs.rmSync(file, { force: true });
    if (retried.length === 0) return;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, retried.map((name) => `${name}\n`).join(''));
  }
}
