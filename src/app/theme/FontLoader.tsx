/*
 * Adds one style element with the font-face rules to the page's head, after the first render. Each
 * rule's address comes from the asset bundled for that file.
 */
import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { fontFaceRules } from './fontFaces';
import { fontFiles, type FontTable } from '../../fonts';

const STYLE_ID = 'parvela-fonts';

const bundledUri = (file: string) => {
  const module = fontFiles[file];
  // An unknown file gives undefined, and fontFaceRules then leaves its rule out.
  return module === undefined ? undefined : Asset.fromModule(module).uri;
};

/** Registers the bundled font files with the page; draws nothing. */
export function FontLoader({ fonts }: { fonts: FontTable }) {
  useEffect(() => {
    // The id marks the page as done, so a second mount adds no duplicate rules.
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(fonts, bundledUri);
    document.head.appendChild(style);
  }, [fonts]);
  return null;
}
