// The part of the error-report SDK the reporter uses: its own chunk, loaded on first use.
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  getClient,
  init,
  setTag,
  setUser,
} from '@sentry/browser';
