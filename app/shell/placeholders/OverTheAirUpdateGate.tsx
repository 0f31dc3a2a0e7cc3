import { createPassThrough } from './PassThrough';

/** Placeholder: the over-the-air update gate and splash are built later. */
export const OverTheAirUpdateGate = createPassThrough('OverTheAirUpdateGate');
