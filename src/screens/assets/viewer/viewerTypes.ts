/** One slide of the viewer: a picture or a PDF document, drawn in a box of the given size. */
export interface SlideProps {
  uri: string;
  width: number;
  height: number;
}
