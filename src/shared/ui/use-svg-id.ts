import { useId } from 'react';

/**
 * An id for an SVG definition that is unique on the page: in the browser all
 * drawings share one document, so two backdrops must not share a gradient.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
