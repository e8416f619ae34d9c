/** Links that open the app are only logged: the route is what follows the last "://". */
export function routeOfUrl(url: string): string {
  const index = url.lastIndexOf('://');
  const rest = index >= 0 ? url.slice(index + 3) : url;
  return decodeURI(rest);
}

export function handleOpenURL(event: { url: string }): void {
  console.log(event.url);
  try {
    console.log('route', routeOfUrl(event.url));
  } catch (error) {
    // An address that cannot be decoded affects only its log line.
    console.warn('route', error);
  }
}
