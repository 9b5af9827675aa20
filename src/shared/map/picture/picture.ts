import type { JsxAST } from 'react-native-svg';

/**
 * A vector drawing made ready to paint many times: on the phone its SVG text
 * parsed once into drawing elements, in the browser a decoded image. It
 * carries its own size; painting scales it to the box it is given.
 */
export interface Picture {
  readonly key: string;
  readonly width: number;
  readonly height: number;
  /** The phone's form. */
  readonly ast?: JsxAST;
  /** The browser's form: the SVG as an address, and the image decoded from it. */
  readonly uri?: string;
  readonly image?: HTMLImageElement;
}

/** Makes a picture of SVG text; rejects when the text isn't a drawing. */
export type PictureLoader = (key: string, svg: string) => Promise<Picture>;

/** A picture still to be made: its cache key and its SVG text, asked for only when it is first made. */
export interface PictureSource {
  readonly key: string;
  readonly svg: () => string;
}
