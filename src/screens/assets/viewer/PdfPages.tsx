// The web: pdf.js draws each page on a canvas, fitted to the box. Its worker is one of the web
// build's own files (copied by metro.config.js), so nothing is fetched from elsewhere.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Document, Page, pdfjs } from 'react-pdf';

import type { SlideProps } from './viewerTypes';

const PDF_WORKER_PATH = '/pdf.worker.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;

export function PdfPages({ uri, width, height }: SlideProps) {
  const [pages, setPages] = useState(0);
  const [ratio, setRatio] = useState<number>();
  // The first page's shape sets the size of all: as wide as the box, unless that is too high.
  const pageWidth = ratio ? Math.min(width, height * ratio) : width;
  return (
    <ScrollView style={{ width, height }} contentContainerStyle={{ alignItems: 'center' }}>
      <Document file={uri} onLoadSuccess={({ numPages }) => setPages(numPages)}>
        {Array.from({ length: pages }, (_, i) => (
          <Page
            key={i}
            pageNumber={i + 1}
            width={pageWidth}
            renderTextLayer={false}
            renderAnnotationLayer={false}
            onLoadSuccess={(page) => i === 0 && setRatio(page.originalWidth / page.originalHeight)}
          />
        ))}
      </Document>
    </ScrollView>
  );
}
