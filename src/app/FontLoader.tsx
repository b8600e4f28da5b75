import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { fontFiles, type FontTable } from '../fonts';

const STYLE_ID = 'parvela-fonts';

/** One @font-face per file, so that a family and a numeric weight pick the file. */
export function fontFaceRules(fonts: FontTable, uriOf: (file: string) => string | undefined): string {
  return Object.entries(fonts)
    .flatMap(([family, entries]) =>
      entries.map(({ file, weight }) => {
        const uri = uriOf(file);
        return uri
          ? `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");font-weight:${weight};font-style:normal;font-display:swap;}`
          : '';
      }),
    )
    .filter(Boolean)
    .join('\n');
}

const bundledUri = (file: string) => {
  const module = fontFiles[file];
  return module === undefined ? undefined : Asset.fromModule(module).uri;
};

/** Registers the bundled font files with the page; draws nothing. */
export function FontLoader({ fonts }: { fonts: FontTable }) {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(fonts, bundledUri);
    document.head.appendChild(style);
  }, [fonts]);
  return null;
}
