// A journey drives a real browser against a real build on a machine that may be busy: a press
// can land while the page is still settling. Each journey gets one more run, with the first
// run's error printed, so a fault that is really there still fails it twice.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
