import { SvgAst } from 'react-native-svg';
import type { Picture } from './picture';

/** Paints a picture scaled to the box; nothing while there is none. */
export function PictureView({ picture, width, height }: { picture: Picture | null; width: number; height: number }) {
  if (!picture?.ast) return null;
  return <SvgAst ast={picture.ast} override={{ width, height }} />;
}
