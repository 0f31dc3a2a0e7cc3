/** Why a scoring was not saved, told apart by the server's answer. */
export type ScoringFailure = 'not-today' | 'already-scored' | 'failed';

const FAILURE_OF_CODE: Record<string, ScoringFailure> = {
  not_today: 'not-today',
  already_scored: 'already-scored',
};

export function getScoringFailure(error: unknown): ScoringFailure {
  const code = (error as { response?: { data?: { error?: unknown } } } | undefined)?.response?.data?.error;
  return (typeof code === 'string' && FAILURE_OF_CODE[code]) || 'failed';
}
