import type { ComponentType } from 'react';

/** Resolved per platform: wrapRootComponent.native.ts or wrapRootComponent.web.ts. */
export declare function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P>;
