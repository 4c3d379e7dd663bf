/** A page cannot end the browser: close the tab when the browser allows it, else leave the app's page. */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
