import type { BasicSession } from '@tavolen/api-client';

/** The wide picture at 2:1, else the square one at 1:1, else none. */
export function getSessionHeroImage(
  session: Pick<BasicSession, 'topImage1' | 'topImage2'>,
): { url: string; aspectRatio: number } | undefined {
  if (session.topImage1) return { url: session.topImage1, aspectRatio: 2 };
  if (session.topImage2) return { url: session.topImage2, aspectRatio: 1 };
  return undefined;
}
