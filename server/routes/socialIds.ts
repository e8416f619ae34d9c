/**
 * The stand-in's social providers: a Kakao access token or an Apple identity
 * token names the provider's user as "fake-kakao:<id>" / "fake-apple:<id>". A
 * real server verifies the token with the provider; a bare id is never enough.
 */
export function verifiedSocialId(provider: 'kakao' | 'apple', token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const prefix = `fake-${provider}:`;
  if (!token.startsWith(prefix)) return null;
  const id = token.slice(prefix.length);
  return id.length > 0 ? id : null;
}
