// Writes the run's totals for .ci/run's closing line.
const fs = require('node:fs');
/**
 * The folder of outputFile is needed below, since writeFileSync does not create missing folders.
 */
const path = require('node:path');

class SummaryReporter {
  constructor(globalConfig, options) {
    this.outputFile = options.outputFile.replace('<rootDir>', globalConfig.rootDir);
  }

  onRunComplete(_contexts, results) {
    // Suites that could not run count as failures too: 2 failed tests and 1 crashed suite give
    // failed 3.
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      skipped: results.numPendingTests + results.numTodoTests,
    };
    fs.mkdirSync(path.dirname(this.outputFile), { recursive: true });
    fs.writeFileSync(this.outputFile, JSON.stringify(summary));
  }
}

module.exports = SummaryReporter;
