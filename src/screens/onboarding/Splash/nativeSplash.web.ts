/** Takes the page's launch screen (the native splash's picture, drawn by index.html) away. */
export function hideNativeSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
}
