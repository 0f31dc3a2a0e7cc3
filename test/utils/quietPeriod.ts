/**
 * The one wall-clock wait the tests keep, for what no condition can show: that nothing more follows (no
 * further read starts, no second request goes out), or a library's own timer whose work nothing on
 * screen shows (the sheet manager forgets a closed sheet's payload 50 ms after the close). Anything a
 * test can see it waits for with `waitFor`, `findBy…` or a gate on the sandbox's answer instead.
 */
export function quietPeriod(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
