import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface Measured {
  uri: string;
  ratio: number;
}

/**
 * The box that shows a whole picture within a square of `side`: its width and height follow the
 * picture's own proportions once they are known, a square until then (or when they cannot be read).
 */
export function useFittedPhoto(uri: string, side: number): { width: number; height: number } {
  const [measured, setMeasured] = useState<Measured | null>(null);

  useEffect(() => {
    if (uri === '') return undefined;
    let live = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (live && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
        },
        () => undefined,
      );
    } catch {
      // A platform that cannot measure keeps the square.
    }
    return () => {
      live = false;
    };
  }, [uri]);

  const ratio = measured?.uri === uri ? measured.ratio : 1;
  return ratio >= 1 ? { width: side, height: side / ratio } : { width: side * ratio, height: side };
}
