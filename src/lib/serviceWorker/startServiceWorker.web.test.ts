/** @jest-environment node */
type Listener = () => void;

/** A page with (or without) service workers, its load and idle moments run by the test. */
function fakePage(options: { supported?: boolean; secure?: boolean; loaded?: boolean } = {}) {
  const { supported = true, secure = true, loaded = false } = options;
  const register = jest.fn(async (_url: string, _options: RegistrationOptions) => ({}));
  // Callbacks wait in these two lists until the test runs them, which lets it look at the state
  // between the load and the idle moment.
  const idle: Listener[] = [];
  const load: Listener[] = [];
  Object.assign(globalThis, {
    // Only the callback is kept: a timeout passed with it has no effect here, so nothing runs
    // before `becomeIdle`.
    requestIdleCallback: (callback: Listener) => idle.push(callback),
    window: {
      isSecureContext: secure,
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'load') load.push(listener);
      },
    },
    document: { readyState: loaded ? 'complete' : 'interactive' },
  });
  // Defined rather than assigned, since a `navigator` provided by Node as a getter would refuse an
  // assignment. `configurable` lets the next test and the clean-up define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: supported ? { serviceWorker: { register } } : {},
  });
  // `splice(0)` empties the list before running what it held, so each listener runs once, as a
  // load listener added with `once` does.
  const run = (listeners: Listener[]) => listeners.splice(0).forEach((listener) => listener());
  return { register, loadPage: () => run(load), becomeIdle: () => run(idle) };
}

/**
 * Loads a fresh copy of the adapter for each call. Its `started` flag lives in the module, so with
 * a shared copy the first registration would block those of the later tests.
 */
function loadAdapter(dev = false): typeof import('./startServiceWorker.web') {
  // Left set after the loading, because the adapter reads it when `startServiceWorker` is called.
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  let adapter!: typeof import('./startServiceWorker.web');
  jest.isolateModules(() => {
    adapter = require('./startServiceWorker.web');
  });
  return adapter;
}

describe('starting the service worker', () => {
  // `navigator` is saved as a property descriptor, not as a value, so that a getter is put back as
  // a getter.
  const saved = {
    window: (globalThis as { window?: unknown }).window,
    document: (globalThis as { document?: unknown }).document,
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    dev: (globalThis as { __DEV__?: boolean }).__DEV__,
  };
  afterEach(() => {
    Object.assign(globalThis, { window: saved.window, document: saved.document });
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    (globalThis as { __DEV__?: boolean }).__DEV__ = saved.dev;
  });

  it('registers once, after the page has loaded and the browser is idle', () => {
    const page = fakePage();
    const { startServiceWorker } = loadAdapter();
    startServiceWorker();
    // The first call has set `started` without waiting for the load, so this one adds no second
    // listener.
    startServiceWorker();
    expect(page.register).not.toHaveBeenCalled();
    page.loadPage();
    // The load has only queued the idle callback; registering still waits for it.
    expect(page.register).not.toHaveBeenCalled();
    page.becomeIdle();
    expect(page.register).toHaveBeenCalledTimes(1);
    expect(page.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('waits only for an idle moment when the page has already loaded', () => {
    // With `readyState` at "complete" the adapter adds no load listener, as that event has already
    // passed and would not come again.
    const page = fakePage({ loaded: true });
    loadAdapter().startServiceWorker();
    page.becomeIdle();
    expect(page.register).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { dev?: boolean; supported?: boolean; secure?: boolean }]>([
    ['in development', { dev: true }],
    ['without service workers', { supported: false }],
    ['on an insecure page', { secure: false }],
  ])('registers nothing %s', (_, { dev, ...options }) => {
    const page = fakePage({ loaded: true, ...options });
    loadAdapter(dev).startServiceWorker();
    // Run even though nothing should be queued: a registration left waiting for idle would
    // otherwise go unseen.
    page.becomeIdle();
    expect(page.register).not.toHaveBeenCalled();
  });

  it('only warns when the registration fails', async () => {
    const page = fakePage({ loaded: true });
    page.register.mockRejectedValueOnce(new Error('404'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAdapter().startServiceWorker();
    page.becomeIdle();
    // The warning is given in a promise's `catch`; `setImmediate` comes after such pending
    // callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('[service worker] registration failed', '404');
    warn.mockRestore();
  });
});
