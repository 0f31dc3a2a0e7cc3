import { isAxiosError } from 'axios';

/** A test for HTTP answers of one status class (4 for 4xx, 5 for 5xx). */
export function isHttpStatusError(classDigit: number): (error: unknown) => boolean {
  return (error) => {
    if (!isAxiosError(error)) return false;
    const status = error.response?.status;
    if (!status) return false;
    return Math.floor(status / 100) === classDigit;
  };
}
