/** A query key as the server reads it (percent escapes and "+" decoded); undefined if broken. */
const decodedKey = (rawKey: string): string | undefined => {
  try {
    return decodeURIComponent(rawKey.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/**
 * The URL as logged: the value of every query key that reads as "password" in any letter case,
 * however it was encoded ("pass%77ord", "%70assword"), is replaced. A key that cannot be decoded
 * is taken for a password too, since the log cannot tell.
 */
export const redactUrl = (url: string): string => {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return url;
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1) return pair;
      const rawKey = pair.slice(0, equals);
      const key = decodedKey(rawKey);
      const secret = key === undefined || key.trim().toLowerCase() === 'password';
      return secret ? `${rawKey}=***` : pair;
    });
  return `${url.slice(0, queryStart)}?${query.join('&')}`;
};
