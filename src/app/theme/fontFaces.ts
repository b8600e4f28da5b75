import type { FontTable } from '../../fonts';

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
