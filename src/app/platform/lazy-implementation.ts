/**
 * Loads an implementation on first use and keeps it; a load that fails is not kept, so the next
 * use tries again (a chunk that could not be fetched offline comes once the network is back).
 */
export function lazyImplementation<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
}
