import { installRuntimePolyfills } from './installRuntimePolyfills';

// Imported first by the root view, so everything after it finds a standard runtime.
installRuntimePolyfills();
