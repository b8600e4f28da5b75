import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useReducer } from 'react';

import { logger } from '../../utils/logger';

type GlyphTable = Record<string, number>;

/**
 * A glyph set drawn from a table of its names in use, in the set's whole font. A name outside the
 * table is reported (a warning during development: add it) and drawn from the set's whole table,
 * fetched on that first need, never as the font's "?" box; nothing shows until it arrives.
 */
export function glyphSet<G extends string, F extends string>(
  glyphs: Record<G, number>,
  fontName: F,
  font: number,
  wholeTable: () => Promise<GlyphTable>,
) {
  const Bundled = createIconSet(glyphs, fontName, font);
  let Whole: ReturnType<typeof createIconSet<string, F>> | undefined;
  let loading: Promise<void> | undefined;
  const reported = new Set<string>();
  const loadWhole = () =>
    (loading ??= wholeTable().then((table) => {
      Whole = createIconSet(table, fontName, font);
    }));
  // An empty name draws nothing (the font is loaded meanwhile).
  const nothing = '' as G;
  const bundles = (name: string | undefined) => !name || Object.prototype.hasOwnProperty.call(glyphs, name);

  function Icon(props: IconProps<G>) {
    const { name } = props;
    const inTable = bundles(name);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (inTable) return undefined;
      if (!reported.has(name)) {
        reported.add(name);
        if (__DEV__)
          console.warn(`Glyph "${name}" is not in the table of ${fontName} (kit/src/components/icons/glyphs.ts)`);
        logger('glyph outside the table', fontName, name);
      }
      if (Whole) return undefined;
      let live = true;
      loadWhole().then(
        () => live && redraw(),
        (error: unknown) => logger('glyph table not loaded', fontName, error),
      );
      return () => {
        live = false;
      };
    }, [inTable, name]);
    if (inTable) return <Bundled {...props} />;
    if (Whole) return <Whole {...props} />;
    return <Bundled {...props} name={nothing} />;
  }
  Icon.glyphMap = glyphs;
  return Icon;
}
