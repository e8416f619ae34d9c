/** On device the platform draws alerts itself; there is nothing to host. */
export function AlertHost(): null {
  return null;
}
