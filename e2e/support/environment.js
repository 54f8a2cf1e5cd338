// The browser tests' environment: node, plus a screenshot when a test or hook fails.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const onFailure = this.global.__onBrowserTestFailure;
    if (typeof onFailure !== 'function') return;
    const name = event.test ? event.test.name : `${event.hook.type} hook`;
    try {
      await onFailure(name);
    } catch (error) {
      console.error('could not save a screenshot of the failure:', error);
    }
  }
}

module.exports = BrowserTestEnvironment;
