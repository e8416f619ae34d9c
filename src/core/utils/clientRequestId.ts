/**
 * The client request id that a booking post carries, so that the service
 * books a form once however often its post is repeated (a retry after a lost
 * answer, a second press). The same form keeps its id until it has been
 * booked; a changed form gets a new one.
 */

const ID_LENGTH = 24;
const HEX = '0123456789abcdef';

/** 24 random hexadecimal digits. */
export function newClientRequestId(): string {
  const bytes = new Uint8Array(ID_LENGTH / 2);
  const cryptoSource = (
    globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
  ).crypto;
  if (typeof cryptoSource?.getRandomValues === 'function') {
    cryptoSource.getRandomValues(bytes);
  } else {
    for (let index = 0; index < bytes.length; index += 1)
      bytes[index] = Math.floor(Math.random() * 256);
  }
  let id = '';
  for (const byte of bytes) id += HEX[byte >> 4] + HEX[byte & 15];
  return id;
}

/** Keeps one id per form content. */
export class ClientRequestIds {
  private formKey: string | null = null;
  private id = '';

  constructor(private readonly create: () => string = newClientRequestId) {}

  /** The id of this form: the earlier one while the form is unchanged. */
  idFor(form: unknown): string {
    const key = JSON.stringify(form ?? {});
    if (key !== this.formKey || !this.id) {
      this.formKey = key;
      this.id = this.create();
    }
    return this.id;
  }

  /** After a booked form: the next form starts with a new id. */
  forget(): void {
    this.formKey = null;
    this.id = '';
  }
}
