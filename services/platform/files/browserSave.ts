/** Hands a blob to the browser as a download under `name` (web build only). */
export function saveInBrowser(name: string, blob: Blob): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click returns; the address is only freed later.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}
