import { parse } from 'react-native-svg';
import type { PictureLoader } from './picture';

/** Parses the SVG text into drawing elements once; painting them is all that is left. */
export const loadPicture: PictureLoader = async (key, svg) => {
  const ast = parse(svg);
  if (!ast) throw new Error(`Not an SVG drawing: ${key}`);
  const width = Number(ast.props.width);
  const height = Number(ast.props.height);
  return { key, width, height, ast };
};
