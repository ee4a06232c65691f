/** Closes a sheet once its write went through; resolves whether it did. */
export async function closeOnSuccess(written: Promise<boolean>, close: () => void) {
  const ok = await written;
  if (ok) close();
  return ok;
}
