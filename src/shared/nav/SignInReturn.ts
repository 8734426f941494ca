/** The sign-in page's extra when a visitor was sent there from a page they opened by its address. */
type SignInReturnExtra = Readonly<{ returnTo: string }>;

// Only the app's own locations: never another site, whatever a crafted history state says.
const isOwnAddress = (address: string) => address.startsWith('/') && !address.startsWith('//');

export const SignInReturn = {
  of(address: string): SignInReturnExtra {
    return { returnTo: address };
  },

  /** Where to go once signed in, if the extra says so. */
  addressOf(extra: unknown): string | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const { returnTo } = extra as Partial<Record<keyof SignInReturnExtra, unknown>>;
    return typeof returnTo === 'string' && isOwnAddress(returnTo) ? returnTo : undefined;
  },
};
