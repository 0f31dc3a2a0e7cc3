import type { ParamListBase } from '@react-navigation/native';

/**
 * Route parameters of the host space's own stack and of the stacks nested in it. The host module
 * and the modules whose screens it mounts add their routes here, beside the root stack's, so that
 * every module can type a navigation into the host space without importing the host module.
 */
export type HostStackParamList = ParamListBase;
