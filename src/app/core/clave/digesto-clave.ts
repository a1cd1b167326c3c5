/**
 * A password leaves the device only as the lower-case hexadecimal MD5 digest of its UTF-8 bytes.
 *
 * The hashing library is imported on first use, so it never weighs on the app's first load: only
 * the screens that post a password ever fetch it.
 */
export async function digestoClave(texto: string): Promise<string> {
  const [{ md5 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/legacy.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return bytesToHex(md5(utf8ToBytes(texto)));
}
