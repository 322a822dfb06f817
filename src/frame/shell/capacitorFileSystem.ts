import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { NativeShell } from './types';

// The native plugin takes binary data only as base64 text; a multiple of 3 bytes per piece keeps
// the pieces' texts joinable, and pieces keep a long video from crossing the bridge as one text.
export const PIECE_BYTES = 3 * 1024 * 1024;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The shell's file system over Capacitor's plugin, in the external-storage directory. */
export function createCapacitorFileSystem(pieceBytes = PIECE_BYTES) {
  if (pieceBytes <= 0 || pieceBytes % 3 !== 0) throw new Error('Pieces are a multiple of 3 bytes');
  const pieceAt = async (data: Blob, start: number) =>
    base64Of(new Uint8Array(await data.slice(start, start + pieceBytes).arrayBuffer()));
  return {
    async writeBlob(path, data) {
      const directory = Directory.External;
      await Filesystem.writeFile({
        path,
        directory,
        recursive: true,
        data: await pieceAt(data, 0),
      });
      for (let start = pieceBytes; start < data.size; start += pieceBytes) {
        await Filesystem.appendFile({ path, directory, data: await pieceAt(data, start) });
      }
    },
    async stat(path) {
      const { size, uri } = await Filesystem.stat({ path, directory: Directory.External });
      return { size, uri };
    },
    deleteFile: (path) => Filesystem.deleteFile({ path, directory: Directory.External }),
    convertFileSrc: (nativeUri) => Capacitor.convertFileSrc(nativeUri),
  } satisfies NativeShell['fileSystem'];
}

export const capacitorFileSystem = createCapacitorFileSystem();
