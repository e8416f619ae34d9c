/** Calling a shop: the dialler opens first, and the call is recorded only once it has. */
export async function callShop(
  number: string,
  dial: (number: string) => Promise<void>,
  record: () => Promise<unknown>,
  onFailure: (failure: unknown) => void,
): Promise<void> {
  if (!number) return;
  try {
    await dial(number);
  } catch (failure) {
    onFailure(failure);
    return;
  }
  await record().catch((failure: unknown) => console.log('groomingshopcall', failure));
}
