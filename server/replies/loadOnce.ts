/**
 * A load run once and shared by every caller after; one that fails is tried again by the next
 * caller, so a database that was briefly away does not leave an instance broken.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
};
