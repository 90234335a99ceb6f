/**
 * A refetch under the client's error policy answers a failure beside its data; here it fails, so
 * that a caller waiting for several learns of it.
 */
export async function throwIfFailed(request: Promise<{ error?: unknown }>): Promise<void> {
  const { error } = await request;
  if (error) throw error;
}
