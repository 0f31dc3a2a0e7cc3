export interface AndroidLinkIntentFilter {
  action: 'VIEW';
  autoVerify: boolean;
  data: { scheme: string; host: string; port?: string }[];
  category: ('BROWSABLE' | 'DEFAULT')[];
}

export interface NativeLinks {
  /** iOS associated domains ("applinks:host[:port]"); universal links exist for https only. */
  associatedDomains: string[];
  /** Android intent filters; https origins are verified as app links, others open through the chooser. */
  intentFilters: AndroidLinkIntentFilter[];
}

const ORIGIN = /^(https?):\/\/([^/:]+)(?::(\d+))?\/?$/i;

/** The native declarations that let links on the deep-link web origins open the app. */
export function mapOriginsToNativeLinks(origins: readonly string[]): NativeLinks {
  const associatedDomains: string[] = [];
  const intentFilters: AndroidLinkIntentFilter[] = [];
  for (const origin of origins) {
    const match = ORIGIN.exec(origin);
    if (!match) continue;
    const scheme = match[1]!.toLowerCase();
    const host = match[2]!.toLowerCase();
    const port = match[3];
    if (scheme === 'https') associatedDomains.push(`applinks:${host}${port ? `:${port}` : ''}`);
    intentFilters.push({
      action: 'VIEW',
      autoVerify: scheme === 'https',
      data: [{ scheme, host, ...(port ? { port } : {}) }],
      category: ['BROWSABLE', 'DEFAULT'],
    });
  }
  return { associatedDomains, intentFilters };
}
