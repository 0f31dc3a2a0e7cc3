/** Another tab of the app that files or settles an attempt writes the same entry of the store. */
export function watchAttemptsElsewhere(key: string, onChange: () => void): void {
  window.addEventListener('storage', (event) => {
    if (event.key === key || event.key === null) onChange();
  });
}
