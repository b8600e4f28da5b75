// The web: pdf.js comes in a file of its own, fetched when a document is first drawn (PdfPages.tsx).
import { lazyScreen } from '../../../navigation/lazyScreen';

export const PdfDocument = lazyScreen(() => import('./PdfPages').then((m) => m.PdfPages));
