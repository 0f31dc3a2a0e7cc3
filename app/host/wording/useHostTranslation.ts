import type { TOptions } from 'i18next';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useHost } from '../state/useHost';
import { getHostWordChoices } from './getHostWordChoices';
import { getHostWordingContext } from './getHostWordingContext';

type HostTranslationOptions = TOptions & {
  /** The words of the word table that the text contains. */
  wording?: readonly string[];
};

export type HostTranslate = (key: string, options?: HostTranslationOptions) => string;

/**
 * The translation accessor of the host space: a text that names the words it contains is looked
 * up in the open host's own words ("Classes" instead of "Sessions").
 */
export function useHostTranslation() {
  const translation = useTranslation();
  const { t: translate } = translation;
  const { host } = useHost();
  const wordingCustomizations = host?.wordingCustomizations;
  const industry = host?.industry;
  const choices = useMemo(
    () => getHostWordChoices({ wordingCustomizations, industry }),
    [wordingCustomizations, industry],
  );
  const t = useCallback<HostTranslate>(
    (key, options) =>
      translate(key, { ...options, context: getHostWordingContext(choices, options?.wording) }) as string,
    [translate, choices],
  );
  return useMemo(() => ({ ...translation, t }), [translation, t]);
}
