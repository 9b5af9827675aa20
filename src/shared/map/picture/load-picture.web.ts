import type { PictureLoader } from './picture';

/** The SVG as an image the browser has decoded once; every <img> and canvas of it reuses that. */
export const loadPicture: PictureLoader = async (key, svg) => {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  const image = new Image();
  image.decoding = 'async';
  image.src = uri;
  await image.decode();
  return { key, width: image.naturalWidth, height: image.naturalHeight, uri, image };
};
