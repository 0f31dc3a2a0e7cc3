/**
 * One language's texts: a flat table from a key (the English source text or a symbolic key, with
 * plural suffixes such as "_one" and context suffixes such as "_class") to the text.
 */
export type TranslationCatalogue = Readonly<Record<string, string>>;
