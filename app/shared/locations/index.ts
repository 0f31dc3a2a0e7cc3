// Host locations as select choices (the location filter and the checkout's home location)
export { getLocationItems } from './getLocationItems';
