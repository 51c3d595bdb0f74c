// The card photo's address as the text it stands for, in tests: a blob:
// address (see gosterilenFoto) read back as the data address of its bytes.

import { resolveObjectURL } from 'node:buffer';
import { bytesToBase64 } from '../platform/base64';

export async function fotoAdresiMetni(src: string | null): Promise<string | null> {
  if (!src?.startsWith('blob:')) return src;
  const blob = resolveObjectURL(src);
  if (!blob) return 'revoked: ' + src;
  return `data:${blob.type};base64,${bytesToBase64(new Uint8Array(await blob.arrayBuffer()))}`;
}
