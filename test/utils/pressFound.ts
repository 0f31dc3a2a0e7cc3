import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses what a query finds. The query polls first, outside act: a timer landing while it polls inside
 * act (a sheet's payload cleared after a close, the query cache's) finds act's environment switched off.
 * The press, and what it starts, then settle inside act.
 */
export async function pressFound(found: Promise<ReactTestInstance>): Promise<void> {
  const element = await found;
  await act(async () => {
    fireEvent.press(element);
  });
}
