/**
 * The line the app's loader shows under its circle while some work asks for one (a payment
 * whose answer is being checked with the service, which may take half a minute): the latest
 * note held stands until it is released; without one the loader shows no line.
 */
import { action, observable } from 'mobx';

const held = observable.array<{ text: string }>([], { deep: false });

/** Holds `text` as the loader's line until the returned release is called (once is enough). */
export function holdLoaderNote(text: string): () => void {
  const entry = { text };
  action(() => held.push(entry))();
  let released = false;
  return action(() => {
    if (released) return;
    released = true;
    held.remove(entry);
  });
}

/** The loader's line now, or null. */
export function loaderNote(): string | null {
  return held.length > 0 ? held[held.length - 1].text : null;
}
