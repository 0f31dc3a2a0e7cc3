// Work kept mounted through an offline spell
export { keepAppThroughOffline, useIsAppKeptThroughOffline } from './keepAppThroughOffline';
