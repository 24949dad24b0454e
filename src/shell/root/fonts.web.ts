import { startTransition, useEffect, useState } from 'react';

// The page declares the faces (public/index.html: Jost under the brand family names Geomanist and
// GeomanistBook, and Roboto, each at 400, 500 and 700) and preloads those of the first screens, so they
// arrive while the bundle loads. The root waits for those; Roboto, which only text fields and the wallet
// button draw, comes when a page first uses it (the page swaps it in), not before the first screen.
const firstFaces = ['400 16px Geomanist', '500 16px Geomanist', '400 16px GeomanistBook'];

function facesReady(): boolean {
  if (typeof document === 'undefined' || document.fonts === undefined) return true;
  try {
    return firstFaces.every((face) => document.fonts.check(face));
  } catch {
    return true;
  }
}

/** True once the first screens' faces are ready (or failed: the system font is used then). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(facesReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    // the root's tree that waits for the faces is built as a transition, in slices
    const done = () => live && startTransition(() => setReady(true));
    Promise.all(firstFaces.map((face) => document.fonts.load(face))).then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
