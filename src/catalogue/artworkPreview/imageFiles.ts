// Bytes are turned into text in slices: one call with every byte of a large picture as an
// argument would overflow the call stack.
const SLICE = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/** The file as a "data:" address of its type and its bytes in Base64; it never leaves the browser. */
export async function fileToDataUrl(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return `data:${file.type};base64,${base64Of(bytes)}`;
}

/** The browser's image of an address once it has loaded; fails when the browser cannot load it. */
export function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not an image the browser can show'));
    image.src = address;
  });
}
