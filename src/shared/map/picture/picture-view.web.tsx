import type { Picture } from './picture';

/** Paints a picture scaled to the box; nothing while there is none. */
export function PictureView({ picture, width, height }: { picture: Picture | null; width: number; height: number }) {
  if (!picture?.uri) return null;
  return <img src={picture.uri} width={width} height={height} alt="" draggable={false} style={imageStyle} />;
}

const imageStyle = { display: 'block', pointerEvents: 'none', userSelect: 'none' } as const;
